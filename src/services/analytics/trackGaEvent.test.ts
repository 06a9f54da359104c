/*
 * Tests `trackGaEvent` against a mocked Firebase module: sending order, the added `user_id`, and
 * silence on failure. The tracker keeps its SDK promise in a module variable, so each case calls
 * `freshAnalytics` to get a newly loaded tracker with its matching mocks and store. Sending
 * happens after `track` has returned, which is why cases wait with `settle` before looking at the
 * calls.
 */
import type { useUserStore } from '@/foundation/stores';

type FirebaseMock = { getAnalytics: jest.Mock; logEvent: jest.Mock };

/**
 * A fresh process: the analytics SDK not loaded yet. The registry stays fresh
 * until the next case, so the SDK's deferred load finds these same mocks.
 */
function freshAnalytics(setUp?: (firebase: FirebaseMock) => void) {
  // Clears the module registry, so the tracker required below starts with no SDK promise. The
  // `require` calls must come after it, or they would return the earlier instances.
  jest.resetModules();
  const firebase: FirebaseMock = require('@react-native-firebase/analytics');
  firebase.getAnalytics.mockClear();
  firebase.logEvent.mockClear();
  // Runs after the mocks are cleared and before any event, so a case can make the SDK fail from
  // its first use.
  setUp?.(firebase);
  // Taken from the same fresh registry as the tracker; a store imported at the top would be
  // another instance, and signing in there would go unnoticed.
  const store: typeof useUserStore = require('@/foundation/stores').useUserStore;
  const { trackGaEvent: track }: typeof import('./trackGaEvent') = require('./trackGaEvent');
  return { track, firebase, store };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the load and
 * the log calls finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A null `id` sets the token alone, giving a session whose profile has not arrived.
 */
const signIn = (store: typeof useUserStore, id: number | null) => {
  const state = store.getState();
  if (id !== null) state.setUser({ ...state.user, user: { ...state.user.user, id } });
  state.setToken('session-token');
};

describe('trackGaEvent', () => {
  it('returns before the SDK is loaded and sends the events in call order', async () => {
    const { track, firebase } = freshAnalytics();
    expect(track('auth_popup_show')).toBeUndefined();
    track('auth_click_close', { step: 2 });
    // Even the first load waits for a promise callback, so nothing has touched the SDK while the
    // caller is still running.
    expect(firebase.getAnalytics).not.toHaveBeenCalled();

    await settle();
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
    // The first argument is the analytics instance; `slice(1)` leaves name and parameters.
    expect(firebase.logEvent.mock.calls.map((call) => call.slice(1))).toEqual([
      ['auth_popup_show', undefined],
      ['auth_click_close', { step: 2 }],
    ]);
  });

  it.each([
    ['signed in with the profile loaded', 42, { flow: 'login', user_id: 42 }, { user_id: 42 }],
    [
      'signed in before the profile arrived',
      null,
      { flow: 'login', user_id: null },
      { user_id: null },
    ],
  ])('adds user_id when %s', async (_label, id, withParams, withoutParams) => {
    const { track, firebase, store } = freshAnalytics();
    signIn(store, id);
    track('2fa_timeout', { flow: 'login' });
    track('lost_internet_connection');
    await settle();
    expect(firebase.logEvent.mock.calls.map((call) => call[2])).toEqual([
      withParams,
      withoutParams,
    ]);
  });

  it('reads the session when the event goes out, and sends a signed-out event as given', async () => {
    const { track, firebase, store } = freshAnalytics();
    track('menu_click_btn_faq', { place: 'menu' });
    track('menu_click_btn_auth');
    signIn(store, 7);
    track('menu_click_btn_profile');
    await settle();
    // All three wait for one load; the sign-in came before any of them was sent.
    expect(firebase.logEvent.mock.calls.map((call) => call[2])).toEqual([
      { place: 'menu', user_id: 7 },
      { user_id: 7 },
      { user_id: 7 },
    ]);

    // With the session gone, the parameters pass through without a `user_id` key.
    store.getState().emptyStore();
    track('menu_click_btn_support', { place: 'menu' });
    await settle();
    expect(firebase.logEvent.mock.lastCall?.slice(1)).toEqual([
      'menu_click_btn_support',
      { place: 'menu' },
    ]);
  });

  // The rejected promise stays in the module variable, and a new load starts only when that is
  // null, so three events lead to one attempt.
  it('survives an SDK that cannot load, and does not try again', async () => {
    const { track, firebase } = freshAnalytics((sdk) =>
      sdk.getAnalytics.mockImplementation(() => {
        throw new Error('native module missing');
      }),
    );
    expect(() => track('payin_error')).not.toThrow();
    track('payin_success');
    await settle();
    track('payin_success');
    await settle();
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  // The rejection is caught inside the tracker's own async function; the caller has no promise on
  // which to handle it.
  it('swallows a failing log call', async () => {
    const { track, firebase } = freshAnalytics((sdk) =>
      sdk.logEvent.mockRejectedValue(new Error('quota')),
    );
    track('payin_error');
    await settle();
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);
  });
});
