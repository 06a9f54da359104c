/*
 * Checks both indicator flags for a signed-out player and for a verified one whose bonus carries
 * different tags. The verified cases go through the mocked available and active lists, so mapping
 * and queries are exercised together.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { signInPlayer } from '../testing/bonusTestKit';
import { useBonusesIndicators } from './useBonusesIndicators';

describe('bonus indicators', () => {
  const BMS = '*/api/bms-player-api/player/bonuses';
  // The smallest response entry the cases need; only the tags differ between them.
  const available = (tags: string[]) => ({
    playerBonusId: 'b1',
    campaignId: 1,
    status: 'available',
    bonusInfo: { id: 1, name: 'A', tags, packages: [] },
  });

  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
  }

  beforeAll(() => configureHttpForTests());
  beforeEach(() => useUserStore.getState().emptyStore());

  it('a signed-out player has no bonuses but a verification bonus ahead', () => {
    const { result } = renderHook(() => useBonusesIndicators(), { wrapper });
    expect(result.current).toEqual({ hasBonuses: false, hasVerificationBonuses: true });
  });

  // The verification tag counts only without the welcome pack tag beside it, and a bonus with no
  // tags does not count.
  it.each([
    [['verification_default'], true],
    [['verification_default', 'welcomepack'], false],
    [[], false],
  ])(
    'a verified player whose bonus is tagged %j: verification bonus %s',
    async (tags, expected) => {
      signInPlayer({ is_email_verified: true } as object);
      server.use(
        http.get(`${BMS}/available`, () => HttpResponse.json([available(tags)])),
        http.get(`${BMS}/active`, () => HttpResponse.json([])),
      );
      const { result } = renderHook(() => useBonusesIndicators(), { wrapper });
      // Waits for the list to arrive first. On lists that are still empty the second flag would be
      // false anyway, and the false cases would prove nothing.
      await waitFor(() => expect(result.current.hasBonuses).toBe(true));
      expect(result.current.hasVerificationBonuses).toBe(expected);
    },
  );
});
