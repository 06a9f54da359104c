/*
 * Checks the gamification store through its public actions: how the current and next level follow
 * the player's data, how wheel spins are counted down, and what a reset forgets. The store is one
 * shared module instance, so it is put back to its initial state before each test.
 */
import { useSmarticoStore } from './useSmarticoStore';

/**
 * Read anew at each call, because an update replaces the state record and a kept one would go
 * stale.
 */
const state = () => useSmarticoStore.getState();

/**
 * Out of order on purpose, with levels 2 and 3 both at 100 points, to exercise sorting and ties.
 */
const LEVELS = [
  { level_id: 4, required_points: 300 },
  { level_id: 1, required_points: 0 },
  { level_id: 2, required_points: 100 },
  { level_id: 3, required_points: 100 },
];

// The `true` replaces the whole state instead of merging, so no field set by an earlier test
// remains.
beforeEach(() => useSmarticoStore.setState(useSmarticoStore.getInitialState(), true));

describe('levels', () => {
  it('sorts the levels and skips levels that need the same points as the current one', () => {
    state().setUserData({ props: { ach_level_current_id: 2 } });
    state().setLevelInfo({ levels: LEVELS, errCode: 0, errMsg: null });
    const info = state().levelInfo;
    expect(info?.levels.map((l) => l.required_points)).toEqual([0, 100, 100, 300]);
    expect(info?.current_level?.level_id).toBe(2);
    // From level 2 at 100 points, level 3 is passed over because it also needs 100, and level 4 at
    // 300 is next.
    expect(info?.next_level?.level_id).toBe(4);
  });

  it.each([
    ['an id that matches no level', 99],
    ['no id', 0],
  ])('gives no current and no next level for %s', (_, id) => {
    state().setUserData({ props: { ach_level_current_id: id } });
    state().setLevelInfo({ levels: LEVELS });
    expect(state().levelInfo).toMatchObject({ current_level: null, next_level: null });
  });

  it('gives no next level at the top', () => {
    state().setUserData({ props: { ach_level_current_id: 4 } });
    state().setLevelInfo({ levels: LEVELS });
    expect(state().levelInfo?.next_level).toBeNull();
  });

  // Covers both ways the level can change after the levels have arrived: a partial property update
  // and a whole new player record.
  it('moves the levels along with a property update of the current level', () => {
    state().setUserData({ props: { ach_level_current_id: 1, ach_gems_balance: 5 } });
    state().setLevelInfo({ levels: LEVELS });
    state().updateUserProps({ ach_level_current_id: 4 });
    expect(state().userData?.props).toEqual({ ach_level_current_id: 4, ach_gems_balance: 5 });
    expect(state().levelInfo?.current_level?.level_id).toBe(4);

    state().setUserData({ props: { ach_level_current_id: 2 } });
    expect(state().levelInfo?.current_level?.level_id).toBe(2);
    expect(state().levelInfo?.next_level?.level_id).toBe(4);
  });

  it('ignores property updates before the player data arrived', () => {
    const before = state();
    state().updateUserProps({ ach_level_current_id: 4 });
    // The same state object comes back, so subscribers are not woken either.
    expect(state()).toBe(before);
  });
});

describe('spendWheelSpin', () => {
  it('takes one spin off the matching templates and never goes below 0', () => {
    state().setWheelInfo({
      templates: [
        { saw_template_id: 10, spin_count: 2 },
        { saw_template_id: 11, spin_count: 0 },
        { saw_template_id: 12 },
      ],
    });
    // Spins go from 2 to 1, stay at 0, and a missing count is treated as 0.
    [10, 11, 12].forEach((id) => state().spendWheelSpin(id));
    expect(state().wheelInfo?.templates?.map((t) => t.spin_count)).toEqual([1, 0, 0]);
  });
});

describe('urls and reset', () => {
  it('keeps an old url when the new one is missing and marks the store ready', () => {
    state().setUrls({ gfUrl: 'https://gf/1', popupUrl: 'https://popup/1' });
    // A null address means "not sent", so the earlier popup address must survive.
    state().setUrls({ gfUrl: 'https://gf/2', popupUrl: null });
    expect(state()).toMatchObject({
      gfUrl: 'https://gf/2',
      popupUrl: 'https://popup/1',
      isReady: true,
      initialLoad: true,
    });
  });

  it("forgets the player's data, points-store lists included, but keeps the first-load mark", () => {
    state().setUrls({ gfUrl: 'https://gf/1' });
    state().setUserData({ props: {} });
    state().setStoreItems(['item']);
    state().setStoreCategories(['category']);
    state().setStoreHistory({ history: ['bought'] });
    state().setActivityLog({});
    // An answer without a history still counts as an answer: an empty list, not null.
    expect(state().activityLog).toEqual([]);

    state().reset();
    expect(state()).toMatchObject({
      gfUrl: null,
      userData: null,
      activityLog: null,
      isReady: false,
      initialLoad: true,
      storeItems: null,
      storeCategories: null,
      storeHistory: null,
    });
  });
});
