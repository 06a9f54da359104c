/*
 * Checks where a player lands after a registration by comparing the reset action given to a fake
 * navigation object with the expected stack. Fake timers hold back the next frame, so the
 * completed flag in the deeplink store can be read both before and after it changes.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useDeeplinkStore } from '@/foundation/stores';

import { useRegistrationNavigation } from './useRegistrationNavigation';

/**
 * The derived key makes a kept route comparable: 'Raffles' must come back with 'Raffles-key',
 * while newly opened routes carry no key.
 */
const r = (name: string) => ({ name, key: `${name}-key` });

function setup(routes: { name: string; key: string }[]) {
  // These are the two navigation members the hook uses; dispatch only records, so the routes stay
  // as given.
  const navigation = { getState: () => ({ routes }), dispatch: jest.fn() };
  const { result } = renderHook(() =>
    useRegistrationNavigation({ navigation, territory: 'sport' }),
  );
  return { navigation, result };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so a flag left true would make the later false checks fail.
  useDeeplinkStore.getState().setAuthNavigationCompleted(false);
});
afterEach(() => jest.useRealTimers());

describe('after a registration', () => {
  it('opens the cashier where the sign-up flow was, then marks the navigation done a frame later', () => {
    const { navigation, result } = setup([r('Raffles'), r('SignUp'), r('DeviceLoginVerification')]);
    result.current.openHoldCashier();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 1,
        routes: [r('Raffles'), { name: 'Deposit', params: { bonus: 'noBonus' } }],
      }),
    );
    // The dispatch has already happened here, but the flag waits for a timer.
    expect(useDeeplinkStore.getState().isAuthNavigationCompleted).toBe(false);
    jest.runAllTimers();
    expect(useDeeplinkStore.getState().isAuthNavigationCompleted).toBe(true);
  });

  it('starts the main tabs of the territory under the cashier when nothing lay below', () => {
    const { navigation, result } = setup([r('SignUp')]);
    result.current.openHoldCashier();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'MainTabs', params: { screen: 'Sport' } },
          { name: 'Deposit', params: { bonus: 'noBonus' } },
        ],
      }),
    );
  });

  it('opens verification in place of the flow without marking the navigation done', () => {
    const { navigation, result } = setup([r('MainTabs'), r('SignUp')]);
    result.current.openVerification({ defaultStepKey: 'contacts' });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 1,
        routes: [
          r('MainTabs'),
          { name: 'VerificationLayout', params: { defaultStepKey: 'contacts' } },
        ],
      }),
    );
    // Running the timers first proves that no delayed change of the flag was queued.
    jest.runAllTimers();
    expect(useDeeplinkStore.getState().isAuthNavigationCompleted).toBe(false);
  });
});
