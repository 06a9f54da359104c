/*
 * Checks flag reads and targeting attributes on the real process-wide client, handing it payloads
 * directly instead of loading them over the network. That client and the user store are shared by
 * the tests, so the cleanup after each one empties both. The failed-load case needs a second
 * client, built in an isolated module registry, because the address and key are read once, when
 * the client's module is evaluated.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { version } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { trackSentryFeatureFlag } from '@/services/crashReports/trackSentryFeatureFlag';
import { server } from '@/test/msw';
import { growthbook } from './growthbook';
import {
  FEATURE_FLAGS,
  FeatureFlagsProvider,
  useFeatureFlag,
  useGrowthBookAttributes,
} from './index';

jest.mock('@/services/crashReports/trackSentryFeatureFlag', () => ({
  trackSentryFeatureFlag: jest.fn(),
}));

/**
 * Replaces the whole feature set, so a flag left out reads off again: `{ a: true }` becomes `{
 * features: { a: { defaultValue: true } } }`, and `{}` clears everything.
 */
const setFlags = (flags: Record<string, boolean>) =>
  growthbook.setPayload({
    features: Object.fromEntries(
      Object.entries(flags).map(([key, on]) => [key, { defaultValue: on }]),
    ),
  });

afterEach(async () => {
  await setFlags({});
  useUserStore.getState().emptyStore();
});

describe('flag reads', () => {
  it('reads an undelivered flag as off, then follows the delivered value', async () => {
    function Flag() {
      return (
        <Text>{useFeatureFlag(FEATURE_FLAGS.IS_HALLOWEEN_PROMO_AVAILABLE) ? 'on' : 'off'}</Text>
      );
    }
    render(
      <FeatureFlagsProvider>
        <Flag />
      </FeatureFlagsProvider>,
    );
    expect(screen.getByText('off')).toBeTruthy();

    // The payload makes the client notify the provider's subscription, which redraws outside a
    // React event, hence `act`.
    await act(() => setFlags({ app_is_halloween_promo_available: true }));
    expect(screen.getByText('on')).toBeTruthy();
  });

  it('records each evaluation on crash reports', async () => {
    await setFlags({ app_is_loyalty_program_available: true });
    growthbook.isOn(FEATURE_FLAGS.IS_LOYALTY_PROGRAM_AVAILABLE);
    // Only the last call is compared, so evaluations recorded earlier do not matter.
    expect(trackSentryFeatureFlag).toHaveBeenLastCalledWith(
      'app_is_loyalty_program_available',
      true,
    );
  });

  it('ignores a failed feature load and keeps every flag off', async () => {
    const host = 'https://flags.example.test';
    const loads: string[] = [];
    server.use(
      http.get(`${host}/*`, ({ request }) => {
        loads.push(request.url);
        return new HttpResponse(null, { status: 500 });
      }),
    );
    let client: typeof growthbook | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/foundation/config', () => ({
        ...jest.requireActual('@/foundation/config'),
        GROWTHBOOK_API_HOST: host,
        GROWTHBOOK_CLIENT_KEY: 'sdk-abcdefghijklmnop',
      }));
      // Required after the mock is registered, so this copy of the client sees the test host and
      // key.
      client = require('./growthbook').growthbook;
    });
    // The client swallows the load failure and exposes no promise to wait on, so real time is
    // given for the request to go out and fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(loads).toHaveLength(1);
    expect(client?.isOn(FEATURE_FLAGS.IS_HALLOWEEN_PROMO_AVAILABLE)).toBe(false);
  });
});

describe('useGrowthBookAttributes', () => {
  it('targets a signed-out device without an id, then the signed-in player', async () => {
    renderHook(() => useGrowthBookAttributes());
    await act(async () => useUserStore.getState().setCurrentDeviceId('device-7'));
    expect(growthbook.getAttributes()).toEqual({
      platform: 'ios',
      appVersion: version,
      environment: 'development',
      deviceId: 'device-7',
    });

    await act(async () => {
      const state = useUserStore.getState();
      // The id is sent only for an authenticated session that has a user id, so both are set; the
      // number 42 arrives as the text '42'.
      state.setUser({ ...state.user, user: { ...state.user.user, id: 42 } });
      state.setToken('session-token');
    });
    expect(growthbook.getAttributes()).toMatchObject({ id: '42', deviceId: 'device-7' });

    await act(async () => useUserStore.getState().emptyStore());
    // Exact equality shows that the new attributes replace the old set: neither the id nor the
    // device id lingers after sign-out.
    expect(growthbook.getAttributes()).toEqual({
      platform: 'ios',
      appVersion: version,
      environment: 'development',
    });
  });
});
