/*
 * Checks the status table itself, then the hook that picks the player's row from it. The hook
 * tests write tags into the real user store and compare the row that comes back. That store is
 * shared between tests, so the VIP record is reset to null after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { VIP_STATUSES, useUserStore } from '@/foundation/stores';
import { useVipStatusConfig } from './useVipStatusConfig';
import { vipStatusConfig } from './vipStatusConfig';

/**
 * Replaces the whole VIP record, so tags from an earlier call do not linger.
 */
const withTags = (core_public_tags: string[]) =>
  useUserStore.setState({ vip: { core_public_tags, gems_balance: 0, diamonds_balance: 0 } });

afterEach(() => useUserStore.setState({ vip: null }));

describe('vipStatusConfig', () => {
  it('lists the seven statuses in rising order with touching, equal ranges', () => {
    expect(vipStatusConfig.map((row) => row.id)).toEqual(VIP_STATUSES);
    expect(vipStatusConfig.map((row) => [row.minDepositPoints, row.maxDepositPoints])).toEqual([
      [100, 199],
      [200, 349],
      [350, 499],
      [500, 999],
      [1000, 1999],
      [2000, 3499],
      [3500, 3500],
    ]);
    for (const [index, row] of vipStatusConfig.entries()) {
      expect([row.minBetPoints, row.maxBetPoints]).toEqual([
        row.minDepositPoints,
        row.maxDepositPoints,
      ]);
      const next = vipStatusConfig[index + 1];
      // The last row has no successor and is skipped. For the others, Iron's end at 199 must be
      // followed by Bronze's start at 200, so no whole number of points falls between two rows.
      if (next) expect(next.minDepositPoints).toBe(row.maxDepositPoints + 1);
    }
  });

  it("lends Iron's glow to Silver and gives every other status pictures of its own", () => {
    const [iron, , silver] = vipStatusConfig;
    expect(silver?.lightImage).toBe(iron?.lightImage);
    const rings = new Set(vipStatusConfig.map((row) => row.ringImage));
    const mainGlows = new Set(vipStatusConfig.map((row) => row.mainLightImage));
    const glows = new Set(vipStatusConfig.map((row) => row.lightImage));
    // Seven rows give only six small glows, since Iron and Silver share one.
    expect([rings.size, mainGlows.size, glows.size]).toEqual([7, 7, 6]);
  });
});

describe('useVipStatusConfig', () => {
  // The not-approved tag does not cancel Gold, and of two statuses the lower one wins: Bronze is
  // expected although Platinum is listed first.
  it.each([
    ['no VIP record', null, undefined],
    ['tags without a status', ['LOYAL', 'GOLDEN'], undefined],
    ['Gold and its not-approved tag', ['GOLD', 'GOLD NOT APPROVED'], 'GOLD'],
    ['two statuses', ['PLATINUM', 'BRONZE'], 'BRONZE'],
  ])('%s → %p', (_, tags, expected) => {
    if (tags) withTags(tags);
    const { result } = renderHook(() => useVipStatusConfig());
    expect(result.current?.id).toBe(expected);
  });

  it('follows the tags as the gamification client rewrites them', () => {
    withTags(['IRON']);
    const { result, rerender } = renderHook(() => useVipStatusConfig());
    expect(result.current?.status).toBe('Iron');
    act(() => {
      withTags(['ABSOLUTE']);
    });
    rerender({});
    expect(result.current?.status).toBe('Absolute');
  });
});
