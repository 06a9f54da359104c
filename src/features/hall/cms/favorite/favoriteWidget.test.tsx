/*
 * Tests the favourites widget as drawn and the hook that loads its games. The widget tests build
 * their data through the real section renderer and show it inside a navigation stack. The hook
 * tests answer the group request with fixed data and count what was sent. Several tests use fake
 * timers, and those put the real ones back at their end.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { renderSectionItem } from '@/features/hall/layout/renderSectionItem';
import { queryKeys } from '@/foundation/queryKeys';
import { afterInteractions } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { createTestQueryClient } from '@/test/render';
import {
  afterFrame,
  answer,
  currentRoute,
  renderInStack,
  settle,
  stackRef,
} from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { FavoriteGamesWidget } from './FavoriteGamesWidget';
import { useFavoriteWidgetGames } from './useFavoriteWidgetGames';

beforeAll(() => {
  configureHttpForTests();
});

/**
 * The two group ids, f for favourites and l for last games, are the keys that the games maps below
 * must use.
 */
const favoriteWidget = (payload: object = {}) => ({
  uid: 'fav',
  origin: 'cms',
  isReadonly: true as const,
  cmsWidgetType: 'favorite',
  cmsWidgetPayload: { favoriteGroupId: 'f', watchedGroupId: 'l', ...payload },
});

const games = (count: number, prefix = 'g') =>
  Array.from({ length: count }, (_, index) => ({
    gameId: `${prefix}${index}`,
    name: `Гра ${prefix}${index}`,
  }));

/**
 * Goes through renderSectionItem, so the widget gets data in the shape the hall layout produces.
 * The throw also narrows the type to the favourites section.
 */
function widgetData(map: Record<string, ReturnType<typeof games>>, payload: object = {}) {
  const section = renderSectionItem(favoriteWidget(payload), {}, map, [], {}, true);
  if (section?.kind !== 'favorite') throw new Error('no favourites section');
  return section.data;
}

/**
 * MainTabs is registered as a further route because the press on the empty hint ends there.
 */
function showWidget(data: ReturnType<typeof widgetData>) {
  const Screen = () => (
    <FavoriteGamesWidget data={data} onOpenGame={jest.fn()} onGroupPress={jest.fn()} />
  );
  return renderInStack('Home', Screen, { below: [], others: ['MainTabs'] });
}

describe('FavoriteGamesWidget', () => {
  // Group f is empty and l has two games, so the two cards prove which tab is open. The favourites
  // hint must be absent, as it belongs to the tab not shown.
  it('opens on the filled last-games tab when favourites are empty', async () => {
    showWidget(widgetData({ f: [], l: games(2, 'l') }));
    await afterInteractions();
    expect(screen.getByText('Твої ігри')).toBeTruthy();
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(2);
    expect(screen.getByText('Переглянуті')).toBeTruthy();
    expect(screen.queryByText('Додавай сюди свої топчики!')).toBeNull();
  });

  it('shows the favourites hint when both tabs are empty and leads to the slots', async () => {
    jest.useFakeTimers();
    // The map has no entry for either group, which must count as empty tabs and not fail.
    showWidget(widgetData({}));
    expect(screen.getByText('Додавай сюди свої топчики!')).toBeTruthy();
    fireEvent.press(screen.getByText('Обрати'));
    await afterFrame();
    expect(currentRoute()?.name).toBe('MainTabs');
    // The route carries nested params: the hall tab, its root screen, then the slots category.
    expect(currentRoute()?.params).toEqual({
      screen: 'GameHall',
      params: { screen: 'GameHallRoot', params: { category: 'slots-games' } },
    });
    jest.useRealTimers();
  });

  // Each case gives itemsCount, the number of games, the expected cards and whether a more tile
  // follows. With itemsCount 0 no limit is passed and 10 still applies: 11 games give 10 cards and
  // the tile, exactly 10 give no tile.
  it.each([
    [0, 11, 10, true],
    [0, 10, 10, false],
    [5, 6, 5, true],
  ])(
    'with itemsCount %i and %i games shows %i cards (more tile: %s)',
    async (itemsCount, count, cards, more) => {
      showWidget(widgetData({ f: games(count) }, { itemsCount }));
      await afterInteractions();
      // The strip is virtualised, so read what it was given rather than what it mounted.
      const entries = (
        screen.UNSAFE_getByType(FlatList).props.data as { items: { more: boolean }[] }[]
      ).flatMap((entry) => entry.items);
      // The entries hold games and the more tile together, so the tile is filtered out before
      // counting and then expected as the very last entry.
      expect(entries.filter((entry) => !entry.more)).toHaveLength(cards);
      expect(entries.at(-1)?.more).toBe(more);
      // Looks for the tile's text only in the short strip, since in a longer one the last entry
      // may not be mounted.
      if (more && cards <= 5) expect(screen.getByText('Всі ігри')).toBeTruthy();
    },
  );
});

describe('useFavoriteWidgetGames', () => {
  const userId = 7;

  // Each mount gets its own query client, so no cached groups leak between tests. The client is
  // returned for reading and invalidating the cache.
  function mount(isAuthenticated: boolean) {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <NavigationContainer>{children}</NavigationContainer>
      </QueryClientProvider>
    );
    const hook = renderHook(
      () => useFavoriteWidgetGames({ layout: [favoriteWidget()], isAuthenticated }),
      { wrapper },
    );
    return { client, hook };
  }

  // The signed-in id must equal the userId used in the membership key below, or that lookup would
  // miss.
  beforeEach(() => {
    signInPlayer({ id: userId });
  });

  it('loads both groups in one batch and writes the favourites-meta list', async () => {
    const sent = answer('post', '*/api/game/groups/info', [
      {
        groupId: 'f',
        criteria: 'Favorites',
        items: {
          list: [
            { gameId: 'a', term: 'ta', code: 'ca' },
            { gameId: 'b', term: 'tb' },
          ],
        },
      },
      { groupId: 'l', criteria: 'watched', items: { list: [{ gameId: 'w' }] } },
    ]);
    const { client, hook } = mount(true);
    expect(hook.result.current.isPending).toBe(true);
    // Loading is no map yet, not a map without games.
    expect(hook.result.current.gamesMap).toBeUndefined();
    await waitFor(() => expect(hook.result.current.isPending).toBe(false));
    // One request carries both ids, favourites first.
    expect(sent.map((request) => request.body.groupIds)).toEqual([['f', 'l']]);
    expect(Object.keys(hook.result.current.gamesMap ?? {})).toEqual(['f', 'l']);
    // The list is flat: gameId, term and code of each favourite in order. Game b has no code, so
    // it adds two entries and leaves no gap. Game w is missing because it belongs to the watched
    // group.
    expect(client.getQueryData(queryKeys.gameHall.favoriteMembership(userId))).toEqual([
      'a',
      'ta',
      'ca',
      'b',
      'tb',
    ]);
  });

  it('never asks or waits for a guest', async () => {
    const sent = answer('post', '*/api/game/groups/info', []);
    const { hook } = mount(false);
    expect(hook.result.current.isPending).toBe(false);
    // Gives a wrongly started request time to go out before the empty list is checked.
    await settle();
    expect(sent).toEqual([]);
  });

  // The clock runs from the mount: the first request is out by 50 ms, at 950 ms there is still
  // one, and at 1150 ms the second has followed.
  it('refetches an invalidated entry one second after focus, and nothing earlier', async () => {
    const sent = answer('post', '*/api/game/groups/info', []);
    jest.useFakeTimers();
    const { client } = mount(true);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(sent).toHaveLength(1);
    // With refetchType none the entry is only marked stale. A fetch started by the invalidation
    // itself would otherwise hide whether the delayed one works.
    await act(() =>
      client.invalidateQueries({
        queryKey: queryKeys.gameHall.favoriteWidgetGroupsRoot(),
        refetchType: 'none',
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(sent).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sent).toHaveLength(2);
    jest.useRealTimers();
  });

  // Covers the cancelling of the delayed refetch: leaving the screen must drop a wait already
  // begun.
  it('refetches nothing when the screen is left again within a second of coming back', async () => {
    const sent = answer('post', '*/api/game/groups/info', []);
    jest.useFakeTimers();
    const Screen = () => {
      useFavoriteWidgetGames({ layout: [favoriteWidget()], isAuthenticated: true });
      return null;
    };
    const { queryClient } = renderInStack('Home', Screen, { below: [], others: ['Other'] });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(sent).toHaveLength(1);
    // The entry is invalidated while another screen is in front, so only the return could start
    // the refetch.
    await act(async () => {
      stackRef.navigate('Other');
      await jest.advanceTimersByTimeAsync(50);
    });
    await act(() =>
      queryClient.invalidateQueries({
        queryKey: queryKeys.gameHall.favoriteWidgetGroupsRoot(),
        refetchType: 'none',
      }),
    );
    // Back for 500 ms, which is less than the delay, then away for 2000 ms. A timer that outlived
    // the screen's focus would fire in that time and send a second request.
    await act(async () => {
      stackRef.goBack();
      await jest.advanceTimersByTimeAsync(500);
      stackRef.navigate('Other');
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(sent).toHaveLength(1);
    jest.useRealTimers();
  });
});
