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

import { mergeFoundGames } from './mergeFoundGames';
import { Search } from './Search';

beforeAll(() => {
  configureHttpForTests();
});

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
const provider = { id: 9, name: 'P', term: 'p', iconUrl: '/p.png', games: [g1, g2] };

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

async function openSearch(query: string) {
  useSearchStore.setState({ query, searchTab: 'casino' });
  renderInStack('Search', SearchWithAlertButton, { others: ['SignUp', 'ProvidersCategory'] });
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const sectionKeys = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { key: string }[]).map(
    (section) => section.key,
  );

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  useUserStore.setState({ token: null, user: userInfoToDto({ user: {} } as never) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('mergeFoundGames', () => {
  it('lists direct matches first, then provider games keyed by term without badges', () => {
    const merged = mergeFoundGames({ games: [g1], providers: [provider] });
    expect(merged.map((game) => game.id)).toEqual([1, 2]);
    expect(merged[0]).toBe(g1);
    expect(merged[1]).toMatchObject({
      code: 'g2',
      labels: [],
      provider: { id: 9, name: 'P', term: 'p' },
    });
  });

  it('keeps a repeated direct match at its first place with the later record', () => {
    const later = { ...g1, name: 'later' };
    const merged = mergeFoundGames({ games: [g1, g2, later], providers: [] });
    expect(merged.map((game) => game.name)).toEqual(['later', g2.name]);
  });
});

describe('Search screen', () => {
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

  it('shows the currently-searching games without a heading before a text is typed', async () => {
    backend({ games: [], providers: [] });
    await openSearch('');
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(1);
    expect(screen.queryByText('Ігри')).toBeNull();
    expect(screen.queryByText('Нагору')).toBeNull();
  });

  it('tells what was not found and clears the text', async () => {
    backend({ games: [], providers: [] });
    await openSearch('xyz');
    expect(screen.getByText('Запит "xyz" не дав результатів.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(useSearchStore.getState().query).toBe('');
    expect(sectionKeys()).toEqual(['games-section']);
  });

  it('offers the way up as soon as games are found', async () => {
    backend({ games: [g1], providers: [] });
    await openSearch('gam');
    expect(screen.getByText('Нагору')).toBeTruthy();
    act(() => useSearchStore.getState().setQuery('g'));
    expect(screen.queryByText('Нагору')).toBeNull();
  });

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

  it('opens sign-up from the invitation', async () => {
    backend({ games: [], providers: [] });
    await openSearch('');
    fireEvent.press(screen.getByLabelText('alert button'));
    expect(currentRoute()?.name).toBe('SignUp');
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });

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
