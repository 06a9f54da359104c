/*
 * Mounts the games card in a test navigation stack with a signed-in player and checks it against
 * stubbed answers of the groups endpoint. The tests follow one path: register the answer, show the
 * card, let it settle, then look at the texts, the recorded requests or the current route. The
 * answer has to be registered before the card is shown, because the query starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useUserStore } from '@/foundation/stores';
import { toMainTabsGameHall } from '@/navigation/routes';
import { configureHttpForTests } from '@/test/http';
import { answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { UserGamesCard } from './UserGamesCard';

/**
 * The index keeps ids and terms distinct within a row, and the prefix keeps two rows apart:
 * games(2, 'l') gives ids l0 and l1.
 */
const games = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({
    gameId: `${prefix}${index}`,
    term: `${prefix}-term-${index}`,
    name: `${prefix} game ${index}`,
  }));

/**
 * The total defaults to the list's length but can be set apart from it, as the card decides by the
 * total and not by the loaded items.
 */
const group = (groupId: string, criteria: string, list: object[], total = list.length) => ({
  groupId,
  criteria,
  items: { list, pagination: { pageNumber: 1, pageSize: 20, total, pageCount: 1 } },
});

const showCard = async () => {
  renderInStack('Profile', UserGamesCard, {
    others: ['GameServiceGroupGamesCatalog'],
  });
  await settle();
};

// The kit button takes its press on the next animation frame.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  signInPlayer();
});

afterEach(() => {
  // The store lives outside the rendered tree, so a player left in it would carry over into the
  // next test.
  useUserStore.getState().emptyStore();
});

describe('UserGamesCard', () => {
  it('asks both system groups in one request and caps a long row at 15 with "Всі ігри"', async () => {
    // Sixteen favourites exceed the limit of 15 and get the closing button; fifteen watched games
    // do not, hence exactly one match. The upper-case criteria also checks that groups are matched
    // regardless of case.
    const sent = answer('post', '*/api/game/groups/info', [
      group('fav', 'FAVORITES', games(16, 'f'), 16),
      group('last', 'watched', games(15, 'l')),
    ]);
    await showCard();
    // The answer may take longer than a settle on a loaded machine.
    expect(await screen.findAllByText('Всі ігри')).toHaveLength(1);

    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({
      codes: ['favourite', 'last-games'],
      pageNumber: 1,
      pageSize: 20,
    });
    // Both headers carry the arrow, the 15-game row included.
    expect(screen.getByLabelText('Улюблені')).toBeTruthy();
    expect(screen.getByLabelText('Переглянуті')).toBeTruthy();

    await press(screen.getByLabelText('Переглянуті'));
    expect(currentRoute()).toMatchObject({
      name: 'GameServiceGroupGamesCatalog',
      params: { groupId: 'last' },
    });
  });

  it.each([
    ['a missing group', [group('last', 'watched', games(2, 'l'))]],
    ['a group counted empty', [group('fav', 'favorites', [], 0)]],
  ])('shows the empty state for %s, whose button goes to the slots', async (_, groups) => {
    answer('post', '*/api/game/groups/info', groups);
    await showCard();

    expect(
      await screen.findByText('Додавай сюди улюблені ігри, щоб швидко їх знаходити.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Улюблені')).toBeNull();
    // When both rows are empty, as in the second case, there are two such buttons; the first
    // belongs to the favourites row.
    await press(screen.getAllByText('До ігор')[0]!);
    expect(currentRoute()).toMatchObject({
      name: 'MainTabs',
      params: toMainTabsGameHall({ category: 'slots-games' }),
    });
  });

  it('sends nothing without a user id', async () => {
    // Undoes the sign-in from beforeEach. Without an id the query is disabled, so both rows fall
    // back to their empty state.
    useUserStore.getState().emptyStore();
    const sent = answer('post', '*/api/game/groups/info', []);
    await showCard();

    expect(sent).toHaveLength(0);
    expect(screen.getByText('Тут будуть зібрані ігри, які ти переглядав раніше.')).toBeTruthy();
  });
});
