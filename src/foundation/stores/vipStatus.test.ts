/*
 * Checks how a VIP status is read from a player's tags and how the user store merges partial VIP
 * updates. The table cases call the pure tag readers directly; the others write to `useUserStore`
 * with `setVip` or `setState`, apply `updateVip` where a merge is tested, and read the result
 * back. The store is one module-level object shared by all these tests, so a record left by one
 * test is still there for the next unless it is reset first.
 */
import { getVipNotApproved, getVipStatus, VIP_STATUSES } from './vipStatus';
import {
  selectIsUserVip,
  selectVipNotApproved,
  selectVipStatus,
  useUserStore,
} from './useUserStore';

describe('getVipStatus', () => {
  // Tags match as whole elements and by case, so `GOLD NOT APPROVED` and `gold` both give null.
  // The search runs through `VIP_STATUSES` from the lowest up, not through the tags, so IRON wins
  // over GOLD although GOLD comes first in the list.
  it.each([
    [['GOLD', 'IRON'], 'IRON'],
    [['ABSOLUTE', 'some-tag', 'SILVER'], 'SILVER'],
    [['GOLD NOT APPROVED'], null],
    [['gold'], null],
    [[], null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (tags, status) => {
    expect(getVipStatus(tags)).toBe(status);
  });

  it('lists the seven statuses in rising order', () => {
    // The order matters beyond display: `getVipStatus` returns the first entry found in the tags,
    // so moving one changes which status a player with several gets.
    expect(VIP_STATUSES).toEqual([
      'IRON',
      'BRONZE',
      'SILVER',
      'GOLD',
      'PLATINUM',
      'DIAMOND',
      'ABSOLUTE',
    ]);
  });
});

describe('getVipNotApproved', () => {
  it.each([
    [['GOLD', 'GOLD NOT APPROVED'], true],
    [['GOLD', 'SILVER NOT APPROVED'], false],
    // The lowest status is the player's; a mark on a higher one does not count.
    [['IRON', 'GOLD', 'GOLD NOT APPROVED'], false],
    [['GOLD NOT APPROVED'], false],
    [[], false],
    [undefined, false],
  ])('%j gives %j', (tags, notApproved) => {
    expect(getVipNotApproved(tags)).toBe(notApproved);
  });
});

describe('updateVip', () => {
  // `setState` merges, so only `vip` is cleared. Without this the case that builds a record from
  // nothing would start from the previous test's balances and tags.
  beforeEach(() => useUserStore.setState({ vip: null }));

  // A function, not a value, so each assertion reads the state as it stands after the last update.
  const vip = () => useUserStore.getState().vip;

  it.each([
    [
      'keeps the old status while points remain',
      { gems_balance: 5, diamonds_balance: 0 },
      ['GOLD'],
    ],
    ['keeps it on diamonds alone too', { gems_balance: 0, diamonds_balance: 2 }, ['GOLD']],
    ['drops the tags once the points are gone', { gems_balance: 0, diamonds_balance: 0 }, []],
  ])('%s', (_, balances, expectedTags) => {
    useUserStore.getState().setVip({ core_public_tags: ['GOLD'], ...balances });
    // An empty list names no status. With 5 gems or 2 diamonds left, GOLD therefore stays; with
    // both balances at 0 the empty list replaces it.
    useUserStore.getState().updateVip({ core_public_tags: [] });
    expect(vip()?.core_public_tags).toEqual(expectedTags);
  });

  it('replaces the tags when the new list names a status', () => {
    useUserStore
      .getState()
      .setVip({ core_public_tags: ['GOLD'], gems_balance: 5, diamonds_balance: 0 });
    // A list that names a status is taken whole even while points remain, including tags such as
    // `promo` that are no status.
    useUserStore.getState().updateVip({ core_public_tags: ['SILVER', 'promo'] });
    expect(vip()?.core_public_tags).toEqual(['SILVER', 'promo']);
  });

  it('keeps the tags when the update carries none', () => {
    useUserStore
      .getState()
      .setVip({ core_public_tags: ['GOLD'], gems_balance: 0, diamonds_balance: 0 });
    // A missing `core_public_tags` key differs from an empty list: GOLD stays here although both
    // balances were 0 before the update.
    useUserStore.getState().updateVip({ gems_balance: 3 });
    expect(vip()).toEqual({ core_public_tags: ['GOLD'], gems_balance: 3, diamonds_balance: 0 });
  });

  it('builds a whole record from nothing', () => {
    useUserStore.getState().updateVip({ gems_balance: 3 });
    expect(vip()).toEqual({ core_public_tags: [], gems_balance: 3, diamonds_balance: 0 });
  });

  it('follows the client order gems, diamonds, tags when a player loses the status', () => {
    useUserStore
      .getState()
      .setVip({ core_public_tags: ['GOLD'], gems_balance: 5, diamonds_balance: 1 });
    const { updateVip } = useUserStore.getState();
    updateVip({ gems_balance: 0 });
    updateVip({ diamonds_balance: 0 });
    // The tags must come last. Had they come while the diamond balance was still 1, GOLD would
    // have been kept; with both balances at 0 the null is accepted and stored as an empty list.
    updateVip({ core_public_tags: null });
    expect(vip()).toEqual({ core_public_tags: [], gems_balance: 0, diamonds_balance: 0 });
  });
});

describe('VIP selectors', () => {
  it('read the status from the stored tags, null without a record', () => {
    useUserStore.setState({ vip: null });
    expect(selectVipStatus(useUserStore.getState())).toBeNull();
    expect(selectIsUserVip(useUserStore.getState())).toBe(false);

    useUserStore.setState({
      vip: {
        core_public_tags: ['PLATINUM', 'PLATINUM NOT APPROVED'],
        gems_balance: 0,
        diamonds_balance: 0,
      },
    });
    // Both balances are 0, yet the status is PLATINUM: the selectors go by the tags alone, and
    // points only matter when an update is merged.
    expect(selectVipStatus(useUserStore.getState())).toBe('PLATINUM');
    expect(selectIsUserVip(useUserStore.getState())).toBe(true);
    expect(selectVipNotApproved(useUserStore.getState())).toBe(true);
  });
});
