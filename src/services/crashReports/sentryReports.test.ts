/*
 * Starts the reporter once for all tests, with the SDK already at hand, and checks what reaches
 * it. Failures come in by two ways, from requests sent through a real client and from
 * `captureQueryError`, while flags, the navigation container and the user go to their own calls.
 * The mocked integrations are shared, so tests look for the call they caused.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useUserStore } from '@/foundation/stores';
import { httpGameHallInstance } from '@/services/http';
import { server } from '@/test/msw';
import {
  attachSentryNavigationContainer,
  captureQueryError,
  initSentry,
  trackSentryFeatureFlag,
  useSentryUser,
} from './index';

jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  SENTRY_KEY: 'https://0123456789abcdef0123456789abcdef@reports.example.test/sentry/2',
}));

const captureException = Sentry.captureException as jest.Mock;
const flags = { name: 'FeatureFlags', addFeatureFlag: jest.fn() };
const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
const GAME_HALL = httpGameHallInstance.getTargetEndpoint() as string;

// The mocked integrations must return their objects before `initSentry`, because `start` asks for
// them once and keeps them for the process.
beforeAll(() => {
  (Sentry.featureFlagsIntegration as jest.Mock).mockReturnValue(flags);
  (Sentry.reactNavigationIntegration as jest.Mock).mockReturnValue(navigation);
  initSentry();
  // These handlers only pass answers and failures on, so a captured server failure comes from the
  // client beneath them and not from the app's own failure handling.
  httpGameHallInstance.makeInstance({
    onFulfilled: (response) => response,
    onRejected: (failure) => {
      throw failure;
    },
  });
});

// Clears the exception calls alone. `Sentry.init` keeps its count, so the start test can see that
// its own `initSentry` added nothing to the one from `beforeAll`.
beforeEach(() => captureException.mockClear());

describe('start', () => {
  it('starts once, with the staging environment and secret scrubbing', () => {
    initSentry();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect((Sentry.init as jest.Mock).mock.calls[0][0]).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.test/sentry/2',
      environment: 'stage',
      sendDefaultPii: true,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      enableAppHangTracking: true,
      beforeSend: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
    });
  });

  it('hands the navigation container to its integration', () => {
    const container = { getCurrentRoute: jest.fn() };
    attachSentryNavigationContainer(container);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});

describe('server failures', () => {
  it('reports a 500 once, grouped by method, mapped path and status', async () => {
    server.use(
      http.get(`${GAME_HALL}/api/games/:id/play`, () => new HttpResponse(null, { status: 500 })),
    );

    await expect(httpGameHallInstance.get('/api/games/123/play?x=1')).rejects.toMatchObject({
      response: { status: 500 },
    });

    expect(captureException).toHaveBeenCalledTimes(1);
    // The id and the query are gone from the grouping: `/api/games/123/play?x=1` becomes
    // `/api/games/:id/play`, so the same failure of two games falls into one group.
    expect(captureException.mock.calls[0][1]).toEqual({
      fingerprint: ['api-error', 'GET', '/api/games/:id/play', '500'],
      tags: { 'api.method': 'GET', 'api.path': '/api/games/:id/play', 'api.status': 500 },
    });
  });

  // The last column is the number of reports: a 5xx is reported, while a 404 or a lost connection
  // is not.
  it.each([
    ['a 503', () => new HttpResponse(null, { status: 503 }), 1],
    ['a 404', () => new HttpResponse(null, { status: 404 }), 0],
    ['a failure with no answer', () => HttpResponse.error(), 0],
  ])('%s is reported %i times', async (_label, resolver, times) => {
    server.use(http.post(`${GAME_HALL}/api/search`, resolver));
    await expect(httpGameHallInstance.post('/api/search', {})).rejects.toBeTruthy();
    expect(captureException).toHaveBeenCalledTimes(times);
  });
});

describe('query failures', () => {
  it('reports program errors only', async () => {
    server.use(http.get(`${GAME_HALL}/api/broken`, () => new HttpResponse(null, { status: 502 })));
    const httpError = await httpGameHallInstance.get('/api/broken').catch((failure) => failure);
    // Server failures are reported by the client itself, so that call is cleared before
    // `captureQueryError` is judged alone.
    captureException.mockClear();

    captureQueryError(httpError);
    captureQueryError({ status: false, errorCode: 422, errorMessage: 'not_valid', errors: {} });
    captureQueryError('text');
    expect(captureException).not.toHaveBeenCalled();

    const bug = new TypeError('cannot read id');
    captureQueryError(bug);
    expect(captureException).toHaveBeenCalledTimes(1);
    // No context goes along: a program error carries no fingerprint or tags of its own here.
    expect(captureException).toHaveBeenCalledWith(bug, undefined);
  });
});

describe('report context', () => {
  it('records flag evaluations on the running reporter', () => {
    trackSentryFeatureFlag('app_is_halloween_promo_available', true);
    expect(flags.addFeatureFlag).toHaveBeenCalledWith('app_is_halloween_promo_available', true);
  });

  it('follows the signed-in player as the report user', () => {
    const setUser = Sentry.setUser as jest.Mock;
    renderHook(() => useSentryUser());
    expect(setUser).toHaveBeenLastCalledWith(null);

    // The hook gives an id only while `isAuthenticated` holds, so the id and the token are both
    // set; the number 42 is sent as the text '42'.
    act(() => {
      const state = useUserStore.getState();
      state.setUser({ ...state.user, user: { ...state.user.user, id: 42 } });
      state.setToken('session-token');
    });
    expect(setUser).toHaveBeenLastCalledWith({ id: '42' });

    act(() => useUserStore.getState().emptyStore());
    expect(setUser).toHaveBeenLastCalledWith(null);
  });
});
