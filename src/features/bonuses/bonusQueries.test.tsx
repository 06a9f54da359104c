/*
 * Checks the casino and sport bonus hooks through real queries, with msw answering their HTTP
 * calls. The user store decides whether a query may run: it is emptied before each test, and a
 * test that needs requests signs a player in before rendering. Handlers are registered before the
 * hook mounts, because mounting sends the first requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { useCasinoBonuses, useSportBonuses } from './bonusQueries';
import { signInPlayer } from './testing/bonusTestKit';

const BMS = '*/api/bms-player-api/player/bonuses';
const HOUR_MS = 3_600_000;

/**
 * JSON drops an undefined `expireTtl`, so `answer('running')` arrives with no time to live and
 * still has to pass the expiry filter.
 */
const answer = (id: string, expireTtl?: number) => ({
  playerBonusId: id,
  campaignId: 1,
  status: 'available',
  expireTtl,
  bonusInfo: { id: 1, name: 'A', packages: [] },
});

/**
 * State changes inside a hook do not render this wrapper again, so one client lasts for the whole
 * `renderHook` call.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

beforeAll(() => configureHttpForTests());
beforeEach(() => useUserStore.getState().emptyStore());

describe('bonus list hooks', () => {
  it('a signed-out player asks for nothing and stays pending with empty lists', () => {
    const casino = renderHook(() => useCasinoBonuses(), { wrapper });
    // A query disabled for want of a user id has no data and stays pending in TanStack Query.
    expect(casino.result.current).toMatchObject({
      availableBonuses: [],
      activeBonuses: [],
      isPending: true,
    });
    const sport = renderHook(() => useSportBonuses(), { wrapper });
    expect(sport.result.current).toMatchObject({ active: [], available: [], activated: [] });
  });

  it('leaves out expired bonuses, asks for every activation type, and refreshes both lists', async () => {
    signInPlayer();
    const asked: string[] = [];
    server.use(
      http.get(`${BMS}/available`, ({ request }) => {
        asked.push(`available${new URL(request.url).search}`);
        return HttpResponse.json([answer('live', HOUR_MS), answer('gone', -HOUR_MS)]);
      }),
      http.get(`${BMS}/active`, () => {
        asked.push('active');
        return HttpResponse.json([answer('running')]);
      }),
    );
    const { result, unmount } = renderHook(() => useCasinoBonuses(), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.availableBonuses.map((bonus) => bonus.id)).toEqual(['live']);
    expect(result.current.activeBonuses.map((bonus) => bonus.id)).toEqual(['running']);
    // The two requests run in parallel, so their order is not fixed and the log is sorted. A bare
    // 'available' shows that no query string was sent.
    expect(asked.sort()).toEqual(['active', 'available']);
    await act(() => result.current.refresh());
    // Two requests from mounting plus two from `refresh` make 4.
    expect(asked).toHaveLength(4);
    unmount();
  });

  it('a failed sport list leaves every sport list empty and refresh still resolves', async () => {
    signInPlayer();
    server.use(
      http.get('*/api/sb-web-api/bonuses/:userId/list', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const { result } = renderHook(() => useSportBonuses(), { wrapper });
    // The hook loads its three lists with `Promise.all`, so one failed read fails them together.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.active).toEqual([]);
    // act hands back a thenable whose then returns nothing, so the promise is checked inside it.
    await act(() => expect(result.current.refresh()).resolves.toBeUndefined());
  });
});
