/*
 * Runs `login` and `handleAuthSuccess` with the real user and balance stores, a stubbed socket and
 * backend answers served through msw. A test stores a token, starts a login and then reads two
 * things: the names of the requests the backend recorded, and what the stores hold. The socket
 * stub decides how far a run gets, since the profile is requested only after `ready` and the
 * balance, limits and 2FA only after `waitForSubscription`. Stores and stub are renewed before
 * each test, because a token or player id left over would change what the next run loads.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { logAFEvent } from '@/services/attribution';
import { queryClient } from '@/services/queryClient';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { answerSessionLoad, fakeJwt, storeSsoPair, stubSocket } from '../testing/sessionBackend';
import { handleAuthSuccess } from './handleAuthSuccess';
import { login } from './login';
import { logout } from './logout';

jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  logAFEvent: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Only an undefined `id` falls back to 42. Null and 0 pass through as given, which is how a test
 * builds an answer without a usable player id.
 */
const loginInfo = (over: { id?: number | null; deviceId?: number } = {}) => ({
  status: true,
  showPromoPopup: false,
  flow: 'login',
  deviceId: over.deviceId,
  user: { id: over.id === undefined ? 42 : over.id, token: 't' },
});

let socket: ReturnType<typeof stubSocket>;

/**
 * Both writes matter: `login` keys its shared run on the store's token, and without that token
 * `getUserDetails` returns the empty record and `refreshSessionBalance` returns early.
 */
const signIn = (token: string) => {
  storeSsoPair(token);
  useUserStore.getState().setToken(token);
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  socket = stubSocket();
  useUserStore.getState().emptyStore();
  useBalanceStore.getState().reset();
  jest.mocked(logAFEvent).mockClear();
  server.use(http.post('*/api/sso-auth/logout', () => HttpResponse.json({})));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('login', () => {
  it('shares one run between calls for one token, then loads balance, limits and 2FA', async () => {
    const backend = answerSessionLoad();
    signIn('token-a');

    const first = login();
    const second = login();
    // Identity, not equality: `login` is a plain function that hands back the pending promise
    // itself, so an `async` wrapper around it would break this.
    expect(second).toBe(first);
    await first;

    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(socket.ready).toHaveBeenCalledWith(5000);
    expect(socket.waitForSubscription).toHaveBeenCalledWith(
      expect.stringMatching(/user#42$/),
      5000,
    );
    expect(backend.requests.filter((name) => name === 'profile')).toHaveLength(1);
    // `getUserDetails` sends its two requests first, and `slice(2)` drops them. The other three
    // leave together through `Promise.all`, so their order is not fixed and the names are sorted.
    expect(backend.requests.slice(2).sort()).toEqual(['2fa', 'balance', 'limits']);
    expect(useUserStore.getState().user.user.id).toBe(42);
    expect(useBalanceStore.getState()).toMatchObject({ max_payout: 15050, bonus_casino: 1000 });
    expect(useUserStore.getState().userLimitsLoaded).toBe(true);

    // The pending record is cleared as soon as its run settles, so the same token now starts a
    // second run and `connect` is counted twice.
    await login();
    expect(socket.connect).toHaveBeenCalledTimes(2);
  });

  it('stops before the profile when the socket is not ready, and runs afresh next time', async () => {
    const backend = answerSessionLoad();
    signIn('token-a');
    // Rejects once only: the first run ends before `getUserDetails`, and the next call meets the
    // stub's normal answer. A failed run clears the pending record as a successful one does.
    socket.ready.mockRejectedValueOnce(new Error('timeout'));

    await expect(login()).rejects.toThrow('timeout');
    expect(backend.requests).toEqual([]);

    await login();
    expect(backend.requests).toContain('profile');
  });

  it('loads neither balance nor limits when the player channel never subscribes', async () => {
    const backend = answerSessionLoad();
    signIn('token-a');
    socket.waitForSubscription.mockRejectedValueOnce(
      new Error('Timeout waiting for subscription user#42'),
    );

    await expect(login()).rejects.toThrow('Timeout waiting for subscription');
    expect(backend.requests).not.toContain('balance');
    expect(backend.requests).not.toContain('limits');
    // `userLimitsLoaded` was set to false at the start of the run and `getUserLimits` never ran to
    // raise it. The token stays, as a failed login does not sign the player out.
    expect(useUserStore.getState()).toMatchObject({ userLimitsLoaded: false, token: 'token-a' });
  });

  it('drops what a login of an ended session loads, so the next player keeps their own', async () => {
    const backend = answerSessionLoad({ holdProfile: true });
    signIn('token-a');
    const earlier = login();
    await waitFor(() => expect(backend.requests).toContain('profile'));

    // Not awaited, because `logout` raises the session generation before it returns. The held
    // login still carries the earlier number.
    void logout();
    signIn('token-b');
    useUserStore.getState().setUser({
      ...useUserStore.getState().user,
      user: { ...useUserStore.getState().user.user, id: 77 },
    });
    // The late answer finds a token in the store, that of `token-b`, so only the generation check
    // keeps player 42 from overwriting 77.
    backend.releaseProfile(42);

    await expect(earlier).rejects.toThrow();
    expect(useUserStore.getState().user.user.id).toBe(77);
    expect(backend.requests).not.toContain('balance');
    expect(backend.requests).not.toContain('2fa');
  });
});

describe('handleAuthSuccess', () => {
  // The order of preference is claim, answer, stored id: claim 7 beats answer 9, and an answer of
  // 0 counts as none, leaving `stored`. Numbers end up as strings.
  it.each([
    ['the token claim before the answer', fakeJwt({ device_id: 7 }), 9, '7'],
    ['the answer when the token is no JSON Web Token', 'opaque-token', 9, '9'],
    ['the stored id when neither gives one', 'opaque-token', 0, 'stored'],
  ])('takes %s as the device id', async (_, token, deviceId, expected) => {
    answerSessionLoad();
    useUserStore.getState().setCurrentDeviceId('stored');
    storeSsoPair(token);
    await handleAuthSuccess(token, loginInfo({ deviceId }));
    expect(useUserStore.getState().currentDeviceId).toBe(expected);
  });

  it('starts from an empty cache and stores the token and the sign-in record', async () => {
    answerSessionLoad();
    queryClient.setQueryData(['bonuses', 'of-someone-else'], [1]);
    storeSsoPair('token-a');
    await handleAuthSuccess('token-a', loginInfo());
    expect(queryClient.getQueryData(['bonuses', 'of-someone-else'])).toBeUndefined();
    expect(useUserStore.getState()).toMatchObject({
      token: 'token-a',
      isAuthenticated: true,
      initialLoginInfo: loginInfo(),
    });
  });

  // In the second row the answer's id is 0, so the 42 that is sent can only come from the profile
  // loaded during the login.
  it.each([
    ['the answer’s id', 42, false, 'login', 42],
    ['the loaded id when the answer has none', 0, false, 'login', 42],
    ['the registration event', 42, true, 'registration', 42],
  ])('sends the attribution event with %s', async (_, id, isRegistration, event, sentId) => {
    answerSessionLoad({ playerId: 42 });
    storeSsoPair('token-a');
    await handleAuthSuccess('token-a', loginInfo({ id }), isRegistration);
    expect(logAFEvent).toHaveBeenCalledWith(event, { id: sentId });
  });

  it('keeps the session but sends no attribution event when the login fails', async () => {
    answerSessionLoad();
    socket.ready.mockRejectedValueOnce(new Error('timeout'));
    await expect(handleAuthSuccess('token-a', loginInfo())).rejects.toThrow('timeout');
    // The token is stored before the login runs, so it outlasts the rejection.
    expect(useUserStore.getState().token).toBe('token-a');
    expect(logAFEvent).not.toHaveBeenCalled();
  });
});
