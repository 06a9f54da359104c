/*
 * Drives the password-change demand through the whole chain: a 412 answer from the test server
 * reaches the interceptors, which open a sheet through the modal controller. The demand is
 * remembered between answers, so the tests look at what makes it open again: the sheet's own
 * `onClose`, or the end of the session. Requests go through the shared default HTTP instance,
 * which is configured when the component mounts, so each test renders before it sends.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { useUser } from '@/features/auth';
import { useUserStore } from '@/foundation/stores';
import { httpDefaultInstance } from '@/services/http';
import { invalidateSsoSession } from '@/services/sso';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { SessionHttpInterceptors } from './SessionHttpInterceptors';

/**
 * Each round lets one turn of the event loop pass inside `act`, so chains of promises that follow
 * an answer and the renders they cause can finish; ten rounds leave room for several links.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

// The SSO session and the user store live in modules and outlast a test, so both are emptied
// first.
beforeEach(() => {
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the change-password demand', () => {
  function Shown() {
    return <Text>ready</Text>;
  }

  it('opens "suspicious-activity" once for two answers, and again after the player chose to change it', async () => {
    server.use(
      http.get('*/demand', () =>
        HttpResponse.json(
          { status: false, errorCode: 412, errorMessage: 'user_need_change_password', errors: {} },
          { status: 412 },
        ),
      ),
    );
    renderWithProviders(
      <SessionHttpInterceptors>
        <Shown />
      </SessionHttpInterceptors>,
    );
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    // Reads the ref on each call, since the active modal changes between steps.
    const active = () => modalControllerRef.current.activeModal;
    // The answer opens the sheet from the interceptor, so the request is the test's own action.
    const demand = async () => {
      await act(() => httpDefaultInstance.get('/demand').catch(() => undefined));
      await settle();
    };

    await demand();
    expect(active()?.name).toBe('suspicious-activity');
    expect(active()?.options.closable).toBe(false);
    // Taken before `hide`, after which there is no active modal to read it from.
    const onClose = active()?.params.onClose as () => void;
    act(() => modalControllerRef.current.hide());

    // Hiding the sheet without calling `onClose` does not count as the player's choice, so a
    // second 412 opens nothing.
    await demand();
    expect(active()).toBeNull();

    act(() => onClose());
    await demand();
    expect(active()?.name).toBe('suspicious-activity');
  });

  // Each row ends the session its own way and must leave the token null; the rest of the test is
  // shared.
  it.each<[string, () => Promise<unknown>]>([
    ['the player’s own sign-out', () => act(() => useUser().logout())],
    [
      'a 401 the session did not survive',
      () => {
        server.use(http.get('*/profile/info', () => HttpResponse.json({}, { status: 401 })));
        return act(() => httpDefaultInstance.get('/profile/info').catch(() => undefined));
      },
    ],
  ])('opens "suspicious-activity" in the next session after %s', async (_case, endSession) => {
    server.use(
      http.get('*/demand', () =>
        HttpResponse.json(
          { status: false, errorCode: 412, errorMessage: 'user_need_change_password', errors: {} },
          { status: 412 },
        ),
      ),
      http.post('*/api/sso-auth/logout', () => HttpResponse.json({ status: true })),
    );
    useUserStore.getState().setToken('first-session');
    renderWithProviders(
      <SessionHttpInterceptors>
        <Shown />
      </SessionHttpInterceptors>,
    );
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    const active = () => modalControllerRef.current.activeModal;
    const demand = async () => {
      await act(() => httpDefaultInstance.get('/demand').catch(() => undefined));
      await settle();
    };
    await demand();
    expect(active()?.name).toBe('suspicious-activity');

    await endSession();
    await settle();
    expect(useUserStore.getState().token).toBeNull();
    // The sheet goes with the screen it stood over, as the lead to the sign-in takes it: the
    // player never chose to change the password.
    act(() => modalControllerRef.current.hide());

    // A new token stands for the next sign-in. `onClose` was never called, so the sheet can reopen
    // here only because the session's end cleared the remembered demand.
    useUserStore.getState().setToken('next-session');
    await demand();
    expect(active()?.name).toBe('suspicious-activity');
  });
});
