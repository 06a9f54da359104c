/*
 * Checks the small in-memory stores by calling their actions directly, without rendering a
 * component. The stores are module-level objects shared by the tests in this file, so what one
 * test sets is still there for the next unless something puts it back. The tab bar and
 * verification groups reset before each test; the others run a single test on each store and leave
 * it as it ends.
 */
import { useCashierStore } from './useCashierStore';
import { useDeeplinkStore } from './useDeeplinkStore';
import { useDevStore } from './useDevStore';
import { useSportsbookReloadStore } from './useSportsbookReloadStore';
import { DEFAULT_TAB_BAR_HEIGHT, useTabBarStore } from './useTabBarStore';
import { useVerificationStore } from './useVerificationStore';

describe('tab bar store', () => {
  // The `true` replaces the whole state instead of merging into it. The initial state includes the
  // actions, so they survive the replacement.
  beforeEach(() => useTabBarStore.setState(useTabBarStore.getInitialState(), true));

  it('starts at 80 points before the bar measures itself', () => {
    expect(DEFAULT_TAB_BAR_HEIGHT).toBe(80);
    expect(useTabBarStore.getState().height).toBe(80);
  });

  it('counts every navigation request from the current value', () => {
    // The actions are taken from one early snapshot, yet the second sport call must go from 1 to
    // 2. That works only if they count from the live state and not from the values captured here.
    const { incrementSportNavigationRequestId, incrementGameHallNavigationRequestId } =
      useTabBarStore.getState();
    incrementSportNavigationRequestId();
    incrementSportNavigationRequestId();
    incrementGameHallNavigationRequestId();
    expect(useTabBarStore.getState()).toMatchObject({
      sportNavigationRequestId: 2,
      gameHallNavigationRequestId: 1,
    });
  });
});

describe('verification store', () => {
  beforeEach(() => useVerificationStore.setState(useVerificationStore.getInitialState(), true));

  it('adds a requisite once per id and removes it by id', () => {
    const { addRequisiteVerification, removeRequisiteVerification } =
      useVerificationStore.getState();
    addRequisiteVerification({ id: 1, mask: '4444' });
    // Kept to compare by identity: a repeated id must leave the very same array, so the first mask
    // `4444` stays and subscribers to the list see no change.
    const list = useVerificationStore.getState().requisiteVerifications;
    addRequisiteVerification({ id: 1, mask: 'other' });
    expect(useVerificationStore.getState().requisiteVerifications).toBe(list);

    addRequisiteVerification({ id: 2 });
    // Id 2 was added without a mask, so the list left over is exactly `[{ id: 2 }]`.
    removeRequisiteVerification(1);
    expect(useVerificationStore.getState().requisiteVerifications).toEqual([{ id: 2 }]);
  });
});

describe('one-shot requests', () => {
  it('gives a reload request to exactly one consumer', () => {
    const store = useSportsbookReloadStore.getState();
    store.requestReload();
    // The first call returns true and lowers the request in the same step, so the second, made
    // through the same snapshot, already gets false.
    expect([store.consumePendingReload(), store.consumePendingReload()]).toEqual([true, false]);
  });
});

describe('deep-link store', () => {
  it('reads the held link at call time and clears it', () => {
    // The getter is taken before any link is set, so it has to look up the current state when
    // called.
    const { setPendingDeeplink, getPendingDeeplink, clearPendingDeeplink } =
      useDeeplinkStore.getState();
    setPendingDeeplink('ua.kavro://deposit');
    expect(getPendingDeeplink()).toBe('ua.kavro://deposit');
    clearPendingDeeplink();
    expect(getPendingDeeplink()).toBeNull();
  });
});

describe('dev and cashier stores', () => {
  it('flips slider auto-advance back after two toggles', () => {
    // Auto-advance is on by default, hence false after one toggle. The second toggle also leaves
    // the shared store as it was found.
    useDevStore.getState().toggleSliderAutoStep();
    expect(useDevStore.getState().sliderAutoStep).toBe(false);
    useDevStore.getState().toggleSliderAutoStep();
    expect(useDevStore.getState().sliderAutoStep).toBe(true);
  });

  it('resets the hold status and the form reset request together', () => {
    // Both fields are moved off their defaults first, otherwise a `reset` that did nothing would
    // pass too.
    useCashierStore.getState().setHoldDepositStatus('hold-success');
    useCashierStore.getState().setShouldResetDepositForm(true);
    useCashierStore.getState().reset();
    expect(useCashierStore.getState()).toMatchObject({
      holdDepositStatus: '',
      shouldResetDepositForm: false,
    });
  });
});
