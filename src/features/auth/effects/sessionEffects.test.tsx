/*
 * Tests useSessionLogin and useRecaptchaErrorHandler by the calls they make. login is replaced by
 * a spy, so the session tests drive the hook with store changes and fake app-state events and
 * count the logins. The captcha tests pass a plain ref-like object and compare the returned
 * boolean with the calls of open. Store and session are cleared before each test, and mocks are
 * restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { invalidateSsoSession } from '@/services/sso';

import * as loginModule from '../session/login';
import { useRecaptchaErrorHandler } from './useRecaptchaErrorHandler';
import { useSessionLogin } from './useSessionLogin';

/** The app-state listeners that are subscribed now. */
function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: string) => void;
    listeners.add(entry);
    // Removing the entry means the emitter reaches just the listeners that are still subscribed.
    return { remove: () => listeners.delete(entry) } as never;
  });
  return (state: string) =>
    act(() => {
      for (const listener of listeners) listener(state);
    });
}

beforeEach(() => {
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useSessionLogin', () => {
  it('logs in once when a restored token appears, not again when the token is refreshed', () => {
    const login = jest.spyOn(loginModule, 'login').mockResolvedValue(undefined);
    renderHook(() => useSessionLogin());
    expect(login).not.toHaveBeenCalled();

    act(() => useUserStore.getState().setToken('restored'));
    act(() => useUserStore.getState().setToken('refreshed'));
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('logs in again for the next sign-in after a logout', () => {
    const login = jest.spyOn(loginModule, 'login').mockResolvedValue(undefined);
    renderHook(() => useSessionLogin());
    act(() => useUserStore.getState().setToken('first'));
    // Emptying the store removes the token between the two sign-ins, which is what separates this
    // case from a refresh.
    act(() => useUserStore.getState().emptyStore());
    act(() => useUserStore.getState().setToken('second'));
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('retries a half-open session when the app becomes active, and leaves a loaded one alone', () => {
    // The fake must be in place before renderHook, or the hook would subscribe to the real
    // AppState and miss the emitted events.
    const emitAppState = fakeAppState();
    // The rejected login leaves a token without a loaded user id, the half-open state that the
    // first 'active' event must retry.
    const login = jest.spyOn(loginModule, 'login').mockRejectedValue(new Error('socket'));
    renderHook(() => useSessionLogin());
    act(() => useUserStore.getState().setToken('stored'));
    expect(login).toHaveBeenCalledTimes(1);

    emitAppState('active');
    expect(login).toHaveBeenCalledTimes(2);

    // A user id marks the session as loaded, so the next 'active' event leaves the count at 2.
    act(() => {
      const state = useUserStore.getState();
      state.setUser({ ...state.user, user: { ...state.user.user, id: 42 } });
    });
    emitAppState('active');
    expect(login).toHaveBeenCalledTimes(2);
  });
});

describe('useRecaptchaErrorHandler', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

  // The last column is the expected result. status has to be exactly false: a missing status opens
  // nothing even with a captcha message.
  it.each([
    ['a captcha demand', { status: false, errorMessage: 'need_captcha' }, true],
    ['the other captcha demand', { status: false, errorMessage: 'recaptcha_required' }, true],
    ['an answer that is not a failure', { status: true, errorMessage: 'need_captcha' }, false],
    ['an answer without status', { errorMessage: 'need_captcha' }, false],
    ['another failure', { status: false, errorMessage: 'user_exists' }, false],
    ['no answer', undefined, false],
  ])('%s opens the captcha: %s', (_case, error, opens) => {
    const open = jest.fn();
    const { result } = renderHook(() => useRecaptchaErrorHandler({ current: { open } }), {
      wrapper,
    });
    expect(result.current.handleRecaptchaError(error)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens nothing without a captcha mounted', () => {
    // With nothing to open the handler must return false, so the caller does not take the error as
    // handled.
    const { result } = renderHook(() => useRecaptchaErrorHandler({ current: null }), { wrapper });
    expect(
      result.current.handleRecaptchaError({ status: false, errorMessage: 'need_captcha' }),
    ).toBe(false);
  });
});
