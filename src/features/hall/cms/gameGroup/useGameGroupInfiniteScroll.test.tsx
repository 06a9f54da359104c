/*
 * Tests the paging of a group's games, first through the hook alone and then through the view that
 * draws them. A mock server answers with given pages and records each request, so the tests can
 * count what was asked as well as what is shown. Answers after the first page are held back until
 * released, which makes the loading state observable. The carousel is replaced by a mock that
 * keeps its props, and tests scroll by calling its snap handler.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { gameGroupOf } from '@/features/hall/testing/gameGroupFixtures';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { carouselProps, lastCarouselProps } from '@/test/carouselMock';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { GameGroupInfiniteScrollView } from './GameGroupInfiniteScrollView';
import { useGameGroupInfiniteScroll } from './useGameGroupInfiniteScroll';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

type Sent = { groupIds: string[]; pageNumber: number; pageSize: number };

/** Answers each page of one group from the given lists of game ids, recording what was asked. */
function answerPages(pages: string[][], options: { withPagination?: boolean } = {}) {
  const sent: Sent[] = [];
  // Later pages wait until the test lets them through, so the loading state can be seen.
  let release = () => undefined as void;
  // The promise runs its callback at once, so the release function is set before it can be called.
  // One release opens the gate for good: page 3 passes without another.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/api/game/groups/info', async ({ request }) => {
      const body = (await request.json()) as Sent;
      // Recorded before the gate, so even a request that is never answered is counted.
      sent.push(body);
      if (body.pageNumber > 1) await gate;
      // Page numbers start at 1 and the array at 0; a page past the end answers with an empty
      // list.
      const list = (pages[body.pageNumber - 1] ?? []).map((gameId) => ({ gameId, name: gameId }));
      // Paging depends on the page number and page count, so the zero total has no effect.
      const pagination =
        options.withPagination === false
          ? undefined
          : { pageNumber: body.pageNumber, pageSize: 48, total: 0, pageCount: pages.length };
      return HttpResponse.json([{ groupId: body.groupIds[0], items: { list, pagination } }]);
    }),
  );
  return { sent, releaseNextPage: () => release() };
}

/**
 * Each call gets its own query client, so no test sees pages cached by another. The client is
 * returned for looking into the cache.
 */
function renderScroll(groups: { id: string; name: string }[]) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useGameGroupInfiniteScroll(groups), { wrapper }) };
}

// Other suites share the machine; a render under load can take longer than the default second.
const SLOW = { timeout: 5000 };

beforeAll(() => {
  configureHttpForTests();
});
beforeEach(() => {
  // Emptied in place, because the mock module and this file share the same array.
  carouselProps.length = 0;
});

describe('useGameGroupInfiniteScroll', () => {
  it('pages one group by 48 under the catalog key, keying a repeated game apart', async () => {
    const { sent, releaseNextPage } = answerPages([['a', 'b'], ['b', 'c'], ['d']]);
    const { result, queryClient } = renderScroll([{ id: 'g1', name: 'Топ' }]);
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // Pins the exact cache key, since other screens find the same pages under it.
    expect(queryClient.getQueryData(['gamehall', 'game-group', 'g1', {}])).toBeDefined();

    act(() => result.current.handleEndReached());
    // Waits for the loading flag so that the next call uses the handler that already knows a page
    // is on its way.
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // A second end-of-strip while the page loads asks for nothing more.
    act(() => result.current.handleEndReached());
    releaseNextPage();
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    // Game b is on pages 1 and 2. Its second copy gets the suffix -1, so the list has no duplicate
    // keys.
    expect(result.current.items.map((item) => item.key)).toEqual([
      'g1-a',
      'g1-b',
      'g1-b-1',
      'g1-c',
    ]);

    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    // Page 3 of 3 is the last one.
    act(() => result.current.handleEndReached());
    // A request that should not happen cannot be awaited, so a short pause gives a wrong one time
    // to be recorded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(
      sent.map(({ groupIds, pageNumber, pageSize }) => [groupIds, pageNumber, pageSize]),
    ).toEqual([
      [['g1'], 1, 48],
      [['g1'], 2, 48],
      [['g1'], 3, 48],
    ]);
  });

  // Without pagination there is no next page number, so reaching the end does nothing although a
  // second page is prepared.
  it('stops after a page without pagination', async () => {
    const { sent } = answerPages([['a'], ['b']], { withPagination: false });
    const { result } = renderScroll([{ id: 'g1', name: '' }]);
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    act(() => result.current.handleEndReached());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toHaveLength(1);
  });

  // Each row passes one groups argument: an empty list, then a group with an empty id. Both give
  // an empty group id, which keeps the query disabled.
  it.each([[[]], [[{ id: '', name: 'Без id' }]]])('asks nothing for groups %j', async (groups) => {
    const { sent } = answerPages([['a']]);
    const { result } = renderScroll(groups);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toHaveLength(0);
    expect(result.current.items).toEqual([]);
  });
});

describe('GameGroupInfiniteScrollView', () => {
  it('stacks rows cards a column, 320 high for two, and pages on at the last columns', async () => {
    const { sent, releaseNextPage } = answerPages([['a', 'b', 'c', 'd', 'e', 'f'], ['g']]);
    renderWithProviders(
      <GameGroupInfiniteScrollView data={gameGroupOf({ rows: 2 })} onOpenGame={jest.fn()} />,
    );
    await waitFor(() => expect(screen.getAllByLabelText('Картка гри')).toHaveLength(6), SLOW);
    const carousel = lastCarouselProps() as {
      style: { height: number };
      data: unknown[][];
      loop: boolean;
      onSnapToItem: (index: number) => void;
    };
    expect(carousel.style.height).toBe(320);
    // Six games at two a column make three full columns.
    expect(carousel.data.map((column) => column.length)).toEqual([2, 2, 2]);
    expect(carousel.loop).toBe(true);
    expect(screen.queryByTestId('group-next-page')).toBeNull();

    // Snapping to column 0 of 3 is still too early to load, while column 1 is close enough to the
    // end to ask for page 2.
    act(() => carousel.onSnapToItem(0));
    expect(sent).toHaveLength(1);
    act(() => carousel.onSnapToItem(1));
    await waitFor(() => expect(screen.getByTestId('group-next-page')).toBeTruthy(), SLOW);
    releaseNextPage();
    await waitFor(() => expect(screen.queryByTestId('group-next-page')).toBeNull(), SLOW);
    // Six cards from the first page and one from the second.
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(7);
  });

  // A full page of 48 arrives, but only the first 20 are drawn: the limit applies to what is
  // shown, not to the page size asked for.
  it('shows only itemsCount of the loaded games', async () => {
    answerPages([Array.from({ length: 48 }, (_, index) => `game${index}`)]);
    renderWithProviders(
      <GameGroupInfiniteScrollView data={gameGroupOf({ itemsCount: 20 })} onOpenGame={jest.fn()} />,
    );
    await waitFor(() => expect(screen.getAllByLabelText('Картка гри')).toHaveLength(20), SLOW);
  });
});
