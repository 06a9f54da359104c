/*
 * Checks that content prefetched outside a component is what the hook later finds in the same
 * query client. Requests are counted through the arrays that answer returns, once after the
 * prefetch and again after the hook has settled, so keys that differ between the two paths would
 * show up as a second request.
 */
import { renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { configureHttpForTests } from '@/test/http';
import { createTestQueryClient } from '@/test/render';
import { answer, settle } from '@/test/renderInStack';

import { prefetchGameTerritoryContent, useGameTerritoryContent } from './useGameTerritoryContent';

beforeAll(() => {
  configureHttpForTests();
});

const layoutPage = {
  slug: 'game-territory',
  name: { ua: 'Територія гри' },
  widgets: [
    {
      uid: 'top',
      origin: 'cms',
      type: 'game_cards',
      payload: { header: { ua: 'Топ' }, viewType: 'top', gameGroups: [{ id: '7', name: 'Топ' }] },
    },
  ],
};

describe('the game-territory content asked for ahead of the tab', () => {
  it('is what the tab then reads: its sections build at once and nothing is asked again', async () => {
    const layoutSent = answer('get', '*/cms-pages/public-api/layouts/game-territory', layoutPage);
    const groupsSent = answer('post', '*/api/game/groups/info', [
      { groupId: '7', name: 'Топ', items: { list: [{ gameId: '7-1', name: 'Game' }] } },
    ]);
    const client = createTestQueryClient();
    await prefetchGameTerritoryContent(client, false);
    expect([layoutSent.length, groupsSent.length]).toEqual([1, 1]);

    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(useGameTerritoryContent, { wrapper });
    // Read straight after the first render with no waiting, so a pending state here would mean the
    // cache was missed.
    expect(result.current.isGamesMapPending).toBe(false);
    expect(result.current.content.length).toBeGreaterThan(0);
    // Leaves time for a background refetch to go out; without it the second count could pass too
    // early.
    await settle();
    expect([layoutSent.length, groupsSent.length]).toEqual([1, 1]);
  });
});
