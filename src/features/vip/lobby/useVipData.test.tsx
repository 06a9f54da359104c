/*
 * Runs useVipData against a real query client with the service call, the layout conversion and the
 * widget resources replaced. The converted layout holds one grid of games, so the result shows
 * both how the page is queried and whether the grid reaches the caller in one piece.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { CmsPagesServiceInstance } from '@/services/content';
import { createTestQueryClient } from '@/test/render';
import { useVipData } from './useVipData';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  toHallLayout: () => ({
    layout: [
      {
        uid: 'top',
        origin: 'cms',
        isReadonly: true,
        cmsWidgetType: 'game_group',
        cmsWidgetPayload: { viewType: 'grid', gameGroupIds: ['1'] },
      },
    ],
    cmsFilters: { providers: ['egt'] },
  }),
}));
jest.mock('@/features/hall', () => ({
  ...jest.requireActual('@/features/hall'),
  // Seven games under the group id "1" named in the layout above, which gives the grid something
  // that could be split into rows.
  useCmsWidgetResources: () => ({
    gamesMap: { '1': Array.from({ length: 7 }, (_, index) => ({ gameId: `g${index}` })) },
    isGamesMapPending: false,
    isProvidersMapPending: false,
  }),
}));

describe('useVipData', () => {
  it('loads "vip-lobby-casino" once for 5 minutes, refetching on reconnect, with grids whole', async () => {
    // The empty object matters only for being truthy: the hook converts the layout once there is
    // data, and the replaced converter ignores its input.
    const load = jest
      .spyOn(CmsPagesServiceInstance, 'getPublicLayout')
      .mockResolvedValue({} as never);
    // Kept in a variable so that the query's options can be read from its cache afterwards.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useVipData(), { wrapper });
    expect(result.current).toMatchObject({ isLoading: true, content: [] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(load).toHaveBeenCalledWith('vip-lobby-casino');
    const query = client
      .getQueryCache()
      .find({ queryKey: ['cms-pages', 'layout', 'vip-lobby-casino'] });
    // 300_000 ms is the 5 minutes of the test's name.
    expect(query?.options).toMatchObject({ staleTime: 300_000, refetchOnReconnect: 'always' });
    expect(result.current.cmsFilters).toEqual({ providers: ['egt'] });
    expect(result.current.content).toHaveLength(1);
    expect(result.current.content[0]).toMatchObject({ section: { kind: 'game_group' } });
    // A split grid would carry this mark, and the lobby would skip it.
    expect(result.current.content[0]?.virtualGridPart).toBeUndefined();
  });
});
