/*
 * Checks what a press on `AuthActionButton` does for a guest and for a signed-in player, inside a
 * real navigation stack. The user store decides which of the two the player is, and the stack's
 * current route shows where the press led. Both mocks and the store are shared by all the tests,
 * so each test starts by clearing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { renderInStack, stackRef } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { AuthActionButton } from './AuthActionButton';

const RETURN_TO = { name: 'NewYear2026' } as const;

const onPress = jest.fn();
const onAuthorizedPress = jest.fn();

function withButton(returnTo?: typeof RETURN_TO) {
  return function Screen() {
    return (
      <AuthActionButton
        label="Deal"
        testID="action"
        returnTo={returnTo}
        onPress={onPress}
        onAuthorizedPress={onAuthorizedPress}
      />
    );
  };
}

/**
 * Runs the timers due within 300 ms before returning, so assertions placed after it see the route
 * the press has led to.
 */
const press = () => {
  fireEvent.press(screen.getByTestId('action'));
  act(() => jest.advanceTimersByTime(300));
};
const signIn = () => signInPlayer();

beforeEach(() => {
  jest.useFakeTimers();
  onPress.mockClear();
  onAuthorizedPress.mockClear();
  // `true` replaces the whole state instead of merging into it, so a sign-in from an earlier test
  // can't carry over.
  useUserStore.setState(useUserStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

describe('AuthActionButton', () => {
  it.each([
    [RETURN_TO, { returnTo: { name: 'NewYear2026' } }],
    [undefined, {}],
  ])('sends a guest to sign-up (return target %o)', (returnTo, params) => {
    renderInStack('NewYear2026', withButton(returnTo), { others: ['SignUp'] });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onAuthorizedPress).not.toHaveBeenCalled();
    const route = stackRef.getCurrentRoute();
    expect(route?.name).toBe('SignUp');
    // Without a return target the route may hold no params at all; `?? {}` lets that case equal
    // the expected empty object.
    expect(route?.params ?? {}).toEqual(params);
  });

  it('runs the press, then the action, for a signed-in player', () => {
    signIn();
    renderInStack('NewYear2026', withButton(RETURN_TO), { others: ['SignUp'] });
    press();
    // Jest numbers calls across all mocks, so the two orders can be compared. An action that never
    // ran has no order, and the matcher then fails too.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(
      onAuthorizedPress.mock.invocationCallOrder[0],
    );
    expect(stackRef.getCurrentRoute()?.name).toBe('NewYear2026');
  });

  it('follows a sign-in that happens while the screen stays open', async () => {
    renderInStack('NewYear2026', withButton(RETURN_TO), { others: ['SignUp'] });
    // Let the stored session finish loading before the player signs in.
    await act(async () => {});
    await act(async () => signIn());
    press();
    expect(onAuthorizedPress).toHaveBeenCalledTimes(1);
    expect(stackRef.getCurrentRoute()?.name).toBe('NewYear2026');
  });
});
