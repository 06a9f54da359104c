/*
 * Checks how a search answer becomes the list on the screen, first through `foundGamesOf` alone
 * and then through the whole `Search` screen. Screen tests set the mocked answers first, then put
 * the query in the store and render inside a test navigator, because the screen takes its text
 * from the store. Timers are faked for every test, so answers and delays are let through
 * explicitly before anything is asserted. Results are read from the section keys, the visible
 * Ukrainian texts and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, SectionList, Text } from 'react-native';

import { hallGameOf } from '@/features/hall/testing/gameGroupFixtures';
import { userInfoToDto } from '@/foundation/mappers/userInfo';
import { useSearchStore, useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { useAlertContext } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { foundGamesOf, type GameSource } from './foundGames';
import { Search } from './Search';

beforeAll(() => {
  configureHttpForTests();
});

/**
 * The only fixture here given a badge, so counting its text shows which cards kept their labels.
 */
const g1 = hallGameOf('g1', {
  id: 1,
  labels: [
    {
      id: 3,
      term: 'new',
      nameUa: 'Нова',
      nameRu: '',
      iconUrl: '',
      backgroundColor: '#000',
      textColor: '#fff',
    },
  ],
});
const g2 = hallGameOf('g2', { id: 2 });
const g3 = hallGameOf('g3', { id: 3 });
/**
 * Overlaps with a direct match on `g1` on purpose: merging must drop that copy and add only `g2`.
 */
const provider = { id: 9, name: 'P', term: 'p', iconUrl: '/p.png', games: [g1, g2] };

/**
 * One `:term` handler answers every subsection list with the same `defaults`, whichever list the
 * screen asks for. The default game has id 11, apart from the ids 1 to 3 used in search answers.
 */
function backend(results: object, defaults = [hallGameOf('d1', { id: 11 })]) {
  server.use(
    http.get('*/game-hall-api/search/public/search', () => HttpResponse.json(results)),
    http.get('*/game-hall-api/games/public/subsection/item/:term', () =>
      HttpResponse.json({ games: { result: defaults } }),
    ),
  );
}

/** Presses the top alert's button, as the screen frame's strip would. */
function AlertButtonProbe() {
  // Optional all the way, since there may be no alert or no button; the probe then draws an empty
  // text.
  const desc = useAlertContext()?.top.desc;
  return (
    <Pressable onPress={desc?.onButton} accessibilityLabel="alert button">
      <Text>{desc?.button ?? ''}</Text>
    </Pressable>
  );
}

function SearchWithAlertButton() {
  return (
    <>
      <Search />
      <AlertButtonProbe />
    </>
  );
}

/**
 * The store is filled before rendering, so the first render already sees the query. Settling lets
 * the requests answer, and advancing by 0 ms runs timers that are already due, without moving the
 * clock on. Call `backend` first, or the requests have no prepared answer.
 */
async function openSearch(query: string) {
  useSearchStore.setState({ query, searchTab: 'casino' });
  renderInStack('Search', SearchWithAlertButton, { others: ['SignUp', 'ProvidersCategory'] });
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Reads the list's `sections` prop rather than drawn rows, so the order is checked even for items
 * that virtualization has not drawn.
 */
const sectionKeys = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { key: string }[]).map(
    (section) => section.key,
  );

beforeEach(() => {
  // These three stay real so that promise and stream work behind the mocked requests can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Each test starts as a guest; a test that needs a player signs in itself.
  useUserStore.setState({ token: null, user: userInfoToDto({ user: {} } as never) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads every place once, which also makes the source map its provider games.
 */
const allOf = (source: GameSource) =>
  Array.from({ length: source.count }, (_, index) => source.gameAt(index));

describe('foundGamesOf', () => {
  // `g1` is both a direct match and a game of the provider, so the ids come out as 1, 2 and not 1,
  // 1, 2. The `toBe` checks matter: direct records pass through uncopied, and a mapped one is kept
  // after its first read.
  it('lists direct matches first, then provider games keyed by term without badges', () => {
    const found = foundGamesOf({ games: [g1], providers: [provider] });
    const merged = allOf(found);
    expect(merged.map((game) => game.id)).toEqual([1, 2]);
    expect(merged[0]).toBe(g1);
    expect(merged[1]).toMatchObject({
      code: 'g2',
      labels: [],
      provider: { id: 9, name: 'P', term: 'p' },
    });
    // A game read again is the same record, so a drawn card is not drawn anew.
    expect(found.gameAt(1)).toBe(merged[1]);
  });

  // In the first case the ids are 1, 2, 1: id 1 keeps place 0 but points to the record at index 2,
  // giving "later" and then `g2`. In the second, `g2` is already direct, the first provider adds
  // `g1`, and the second adds only `g3`.
  it.each<[string, object[], object[], string[]]>([
    [
      'a repeated match keeps its first place with the later record',
      [g1, g2, { ...g1, name: 'later' }],
      [],
      ['later', g2.name],
    ],
    [
      'a provider game found directly or by two providers appears once',
      [g2],
      [provider, { ...provider, id: 10, term: 'q', games: [g1, g3] }],
      [g2.name, g1.name, g3.name],
    ],
    ['an answer without lists finds nothing', [], [{ id: 9, name: 'P', term: 'p' }], []],
  ])('%s', (_case, games, providers, names) => {
    const found = foundGamesOf({ games, providers } as never);
    expect(allOf(found).map((game) => game.name)).toEqual(names);
  });
});

describe('Search screen', () => {
  // The text must reach `SEARCH_MIN_LENGTH`, or the providers section is left out. The count of 2
  // is the merged games, `g1` and `g2`; the providers heading counts one provider.
  it('shows the providers then the merged games of a search', async () => {
    backend({ games: [g1], providers: [provider] });
    await openSearch('gam');
    expect(sectionKeys()).toEqual(['providers-section', 'games-section']);
    expect(screen.getByText('Провайдери')).toBeTruthy();
    expect(screen.getByText('Знайдено: 2')).toBeTruthy();
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(2);
    // Only the direct match keeps its badge.
    expect(screen.getAllByText('Нова')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Provider card'));
    expect(currentRoute()).toMatchObject({ name: 'ProvidersCategory', params: { term: 'p' } });
  });

  // The providers case also pins that `showEmpty` stays false when only providers are found;
  // otherwise an empty section would follow them.
  it.each<[string, string, object, string[]]>([
    ['a short text', 'ga', { games: [g1], providers: [] }, ['games-section']],
    [
      'providers without games',
      'gam',
      { games: [], providers: [{ id: 9, name: 'P', term: 'p' }] },
      ['providers-section'],
    ],
    ['nothing found', 'xyz', { games: [], providers: [] }, ['empty-section']],
  ])('with %s it lists %#', async (_case, query, results, keys) => {
    backend(results);
    await openSearch(query);
    expect(sectionKeys()).toEqual(keys);
  });

  // With no text the games section is listed even though nothing was found, and its one card is
  // the default game.
  it('shows the currently-searching games without a heading before a text is typed', async () => {
    backend({ games: [], providers: [] });
    await openSearch('');
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(1);
    expect(screen.queryByText('Ігри')).toBeNull();
    expect(screen.queryByText('Нагору')).toBeNull();
  });

  // Clearing brings the games section back at once, because a text below the minimum length always
  // lists it.
  it('tells what was not found and clears the text', async () => {
    backend({ games: [], providers: [] });
    await openSearch('xyz');
    expect(screen.getByText('Запит "xyz" не дав результатів.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(useSearchStore.getState().query).toBe('');
    expect(sectionKeys()).toEqual(['games-section']);
  });

  // No timers are advanced after the text is shortened, so the button has to go without waiting
  // for another answer.
  it('offers the way up as soon as games are found', async () => {
    backend({ games: [g1], providers: [] });
    await openSearch('gam');
    expect(screen.getByText('Нагору')).toBeTruthy();
    act(() => useSearchStore.getState().setQuery('g'));
    expect(screen.queryByText('Нагору')).toBeNull();
  });

  // The first screen is unmounted before signing in, so the second one mounts afresh and decides
  // about the invitation with the player already known. A bare `top-alert:` means no alert is on
  // top.
  it('invites a guest to sign up, and not a signed-in player', async () => {
    backend({ games: [], providers: [] });
    await openSearch('');
    expect(screen.getByText('top-alert:ThreeMinutesRegistration')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    screen.unmount();

    signInPlayer();
    await openSearch('');
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });

  // The press must do two things: open the route and take the invitation away.
  it('opens sign-up from the invitation', async () => {
    backend({ games: [], providers: [] });
    await openSearch('');
    fireEvent.press(screen.getByLabelText('alert button'));
    expect(currentRoute()?.name).toBe('SignUp');
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });

  // Renders without `openSearch`, which would settle the requests and step past the skeleton
  // before it could be seen.
  it('shows the skeleton in sport mode too until the first games answer', async () => {
    backend({ games: [], providers: [] });
    useSearchStore.setState({ query: '', searchTab: 'sport' });
    renderInStack('Search', Search);
    expect(screen.getByTestId('search-skeleton')).toBeTruthy();
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('search-skeleton')).toBeNull();
    expect(screen.getByTestId('search-sport-layer')).toBeTruthy();
  });
});
