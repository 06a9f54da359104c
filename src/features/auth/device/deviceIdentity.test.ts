/*
 * Checks how the app describes, identifies and registers its device, from the local description to
 * the server's answer and the user store. Requests go through the app's real HTTP code and are
 * answered by msw handlers, so the tests see the bodies and headers actually sent. The user store
 * and AsyncStorage are shared by the tests and emptied before each one; a test that needs a token
 * or a stored device id sets it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { AUTH_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { AuthServiceInstance } from '../service/AuthService';
import { buildDeviceMeta, normalizeDeviceInfo } from './buildDeviceMeta';
import { ensureCurrentDevice, resolveCurrentDevice } from './currentDevice';
import {
  areDeviceIdsEqual,
  isSessionOnCurrentDevice,
  readDeviceIdFromAccessToken,
} from './deviceIds';
import { getDevicePayload } from './getDevicePayload';
import { normalizeDevicesToActiveSessionsView } from './normalizeDevicesToActiveSessionsView';

/**
 * Only the middle part carries data, the claims as base64url JSON. The signature is a plain word,
 * which suffices because the device id is read from the claims without verifying it.
 */
const jwt = (claims: object) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

/**
 * The leading wildcard matches any host, so the tests don't depend on the configured API address.
 */
const ENSURE_CURRENT = '*/main-api/auth/devices/ensure-current';

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(async () => {
  // A token or device id left by an earlier test would change which branch `resolveCurrentDevice`
  // takes.
  useUserStore.getState().emptyStore();
  await AsyncStorage.clear();
});

describe('buildDeviceMeta', () => {
  // Builds the description under a chosen platform. The platform values are read from a module, so
  // a fresh module registry is needed: the mocks are set first and `buildDeviceMeta` is required
  // after them, otherwise it would keep the real platform.
  const buildOn = (platform: { name: string; version: string }, device: object) => {
    // The isolateModules callback is synchronous, so the promise is carried out through this
    // variable and awaited by the caller.
    let described: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      jest.doMock('@/foundation/platform', () => ({
        isIOS: platform.name === 'ios',
        isAndroid: platform.name === 'android',
        isWeb: platform.name === 'web',
        platformName: platform.name,
        platformVersion: platform.version,
      }));
      jest.doMock('expo-device', () => device);
      const { buildDeviceMeta: build } = require('./buildDeviceMeta');
      // The call itself has to happen inside the isolated registry, because the device library is
      // loaded at the first description and not on import.
      described = build('device_android_1700000000000_3fa9');
    });
    return described;
  };

  // With no model and no browser, the device model falls back to the platform name, hence
  // 'android' in `device_model`.
  it('describes an Android phone of API level 34 by its level and the app version', async () => {
    await expect(buildOn({ name: 'android', version: '34' }, { modelName: null })).resolves.toEqual(
      {
        platform: 'ANDROID',
        device_id: 'device_android_1700000000000_3fa9',
        device_model: 'android',
        os_version: '34',
        app_version: '1.14.0',
        user_agent: 'mob-app/1.14.0 (android 34)',
        browser_name: 'mob-app',
        browser_version: '1.14.0',
      },
    );
  });

  // A reported model wins even in a browser, as the iPad row shows. Without one, the system name
  // goes in brackets, and an empty system name leaves the bare word.
  it.each([
    ['a phone by its model', 'ios', { modelName: 'iPhone 15', osName: 'iOS' }, 'iPhone 15'],
    ['a browser by its system', 'web', { modelName: null, osName: 'Linux' }, 'Браузер (Linux)'],
    ['a browser of no known system', 'web', { modelName: null, osName: '' }, 'Браузер'],
    ['a tablet browser by its model', 'web', { modelName: 'iPad', osName: 'iOS' }, 'iPad'],
  ])('names %s', async (_case, name, device, model) => {
    await expect(buildOn({ name, version: '1' }, device)).resolves.toMatchObject({
      device_model: model,
    });
  });

  it('fills a blank browser name and a missing browser version', async () => {
    // Taking the version out tests a missing field, while the three spaces below test a blank one.
    // The missing version becomes 'unknown', not the app's version.
    const { browser_version: _drop, ...device } = await buildDeviceMeta('d1');
    expect(normalizeDeviceInfo({ ...device, browser_name: '   ' })).toMatchObject({
      browser_name: 'mob-app',
      browser_version: 'unknown',
    });
  });

  it('sends the persistent device id, made once and kept', async () => {
    const first = await getDevicePayload();
    const second = await getDevicePayload();
    // The id names the platform, then digits, then a hexadecimal tail; the test environment runs
    // as iOS.
    expect(first.device.device_id).toMatch(/^device_ios_\d+_[0-9a-f]+$/);
    expect(second.device.device_id).toBe(first.device.device_id);
    expect(first).toMatchObject({ is_application: true, on_device: true });
    // The id must be in storage and not just in memory, or the next start of the app would make a
    // new one.
    expect(await AsyncStorage.getItem('smartico_device_id')).toBe(first.device.device_id);
  });
});

describe('getGuestUserToken', () => {
  const answer = (response: Response) => server.use(http.get(`${AUTH_URL}/guest`, () => response));

  // The token is accepted at the top level or under `data`, and both shapes give the same result.
  it.each([
    ['the top-level token', { token: 'g1' }, 'g1'],
    ['the nested token', { data: { token: 'g2' } }, 'g2'],
  ])('takes %s', async (_, body, token) => {
    answer(HttpResponse.json(body));
    await expect(AuthServiceInstance.getGuestUserToken()).resolves.toEqual({ token });
  });

  // The number 5 counts as a missing token, since only text is accepted. A failed status has its
  // own message, which carries the code.
  it.each([
    [
      'a token that is no text',
      HttpResponse.json({ token: 5 }),
      'Guest token response missing token',
    ],
    ['a failed status', HttpResponse.json({}, { status: 503 }), 'Guest token HTTP 503'],
  ])('fails on %s', async (_, response, message) => {
    answer(response);
    await expect(AuthServiceInstance.getGuestUserToken()).rejects.toThrow(message);
  });

  it('sends a plain request without the app clients’ headers', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(`${AUTH_URL}/guest`, ({ request }) => {
        // Kept for the checks after the call, outside the handler.
        headers = request.headers;
        return HttpResponse.json({ token: 'g' });
      }),
    );
    // With a session token in the store, the missing authorization header below proves that the
    // guest request doesn't pick it up.
    useUserStore.getState().setToken('session-token');
    await AuthServiceInstance.getGuestUserToken();
    expect(headers?.get('accept')).toBe('application/json');
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('platform-data')).toBeNull();
  });
});

describe('device ids', () => {
  // Ids match after trimming, as text or as numbers: ' 12 ' and '012' both equal '12'. Zero is no
  // valid id, so '0' and '0.0' differ, and a blank or missing id matches nothing.
  it.each([
    ['12', ' 12 ', true],
    ['012', '12', true],
    ['abc', 'abc', true],
    ['0', '0.0', false],
    ['12', '', false],
    ['12', undefined, false],
    ['12', '13', false],
  ])('%j and %j are equal: %s', (a, b, expected) => {
    expect(areDeviceIdsEqual(a, b)).toBe(expected);
  });

  it('tells the current device by the row id or by its numeric device id', () => {
    // The row id doesn't match, but the numeric device id does: '007' is 7. The second row has no
    // device id, so nothing in it can match '7'.
    expect(isSessionOnCurrentDevice({ id: 'IOS-0-unknown', deviceId: 7 }, '007')).toBe(true);
    expect(isSessionOnCurrentDevice({ id: 'IOS-0-unknown' }, '7')).toBe(false);
  });

  // A numeric claim comes back as text, 7 as '7'. Zero, a missing claim and a malformed or empty
  // token all give null instead of throwing.
  it.each([
    ['a positive claim', jwt({ device_id: 7 }), '7'],
    ['a zero claim', jwt({ device_id: 0 }), null],
    ['no claim', jwt({ sub: 1 }), null],
    ['no token at all', 'not-a-token', null],
    ['an empty token', '', null],
  ])('reads %s of a session token', (_, token, expected) => {
    expect(readDeviceIdFromAccessToken(token)).toBe(expected);
  });
});

describe('normalizeDevicesToActiveSessionsView', () => {
  // A complete server row; a test passes just the fields that matter to it, and those win because
  // they are spread last.
  const row = (over: object) => ({
    deviceId: 1,
    deviceModel: 'Pixel 8',
    platform: 'ANDROID',
    firstAuthAt: '2026-01-01',
    lastAuthAt: '2026-02-01',
    lastCity: 'Київ',
    canTerminate: true,
    hasActiveSession: true,
    terminateAvailableAt: null,
    ...over,
  });

  it('makes up the current device when the list does not have it', () => {
    // The list holds device 1 alone and this device is 99, so a row is made from the id and the
    // given name, with dashes for the unknown facts. It comes first and can't be terminated
    // directly.
    const view = normalizeDevicesToActiveSessionsView({ devices: [row({})] }, '99', 'iPhone 15');
    expect(view.result[0]).toEqual({
      id: '99',
      deviceName: 'iPhone 15',
      city: '-',
      country: '-',
      lastActivity: '-',
      isCurrent: true,
      canTerminateDirectly: false,
      hasActiveSession: true,
      terminateAvailableAt: null,
    });
    expect(view.result[1]).toMatchObject({ id: '1', deviceId: 1, isCurrent: false, city: 'Київ' });
  });

  it('puts the listed current device first and splits the rest by live session', () => {
    // The current device stands second here on purpose, to show that it is moved to the front. The
    // last row has neither a usable id nor a first date.
    const devices = [
      row({ deviceId: 5, hasActiveSession: false }),
      row({ deviceId: 12 }),
      row({ deviceId: 6 }),
      row({ deviceId: 0, platform: 'IOS', firstAuthAt: undefined, hasActiveSession: false }),
    ];
    // ' 012 ' matches device 12 by number, and the row then takes the trimmed local id '012'
    // instead of the server's 12.
    const view = normalizeDevicesToActiveSessionsView({ devices }, ' 012 ', 'x');
    expect(view.result.map((item) => [item.id, item.isCurrent])).toEqual([
      ['012', true],
      ['6', false],
    ]);
    // Device id 0 is not used as an id, so one is made up from the platform, an index and
    // 'unknown' for the missing date. The index 2 fits its place among the other devices, 5, 6 and
    // 0, with the current one taken out.
    expect(view.deactivated.map((item) => item.id)).toEqual(['5', 'IOS-2-unknown']);
    expect(view.deactivated[1]).not.toHaveProperty('deviceId');
  });
});

describe('ensureCurrentDevice', () => {
  // Returns the list of request bodies, which fills as requests arrive, so read it after awaiting
  // the call.
  const answerEnsure = (body: object) => {
    const sent: unknown[] = [];
    server.use(
      http.post(ENSURE_CURRENT, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(body);
      }),
    );
    return sent;
  };

  it('stores the answered device id and leaves the session token alone', async () => {
    useUserStore.getState().setToken('legacy');
    // The numeric id 41 is stored as text, and the empty access token counts as none, so 'legacy'
    // stays in place.
    const sent = answerEnsure({ device_id: 41, access_token: '' });
    const result = await ensureCurrentDevice();
    expect(result.resolvedId).toBe('41');
    expect(useUserStore.getState()).toMatchObject({ currentDeviceId: '41', token: 'legacy' });
    expect(sent).toEqual([{ device: expect.objectContaining({ browser_name: 'mob-app' }) }]);
  });

  it('takes the new session token of the device and marks the device registered', async () => {
    useUserStore.getState().setToken('legacy');
    // The id is also understood under the name `deviceId`. A non-empty token replaces the session
    // token and sets the registered flag as well.
    answerEnsure({ access_token: 'device-token', deviceId: '8' });
    await ensureCurrentDevice();
    const state = useUserStore.getState();
    expect([state.token, state.currentDeviceId, state.user.user.is_have_device]).toEqual([
      'device-token',
      '8',
      true,
    ]);
  });

  it('keeps the stored id when the registration fails', async () => {
    useUserStore.getState().setCurrentDeviceId('3');
    // The failure is swallowed by `ensureCurrentDevice`, which then answers with the id it read
    // from the store before the request.
    server.use(http.post(ENSURE_CURRENT, () => HttpResponse.json({}, { status: 500 })));
    await expect(ensureCurrentDevice()).resolves.toMatchObject({ resolvedId: '3' });
  });
});

describe('resolveCurrentDevice', () => {
  const ssoSession = (accessToken: string) => {
    // Expiry times are in seconds, here one hour ahead, so neither token counts as expired during
    // the test.
    const far = Math.floor(Date.now() / 1000) + 3600;
    useUserStore.getState().setSsoTokens({
      accessToken,
      accessExpiresAt: far,
      refreshToken: 'r',
      refreshExpiresAt: far,
    });
    useUserStore.getState().setToken(accessToken);
  };

  it('reads the id from a single-sign-on token without asking the server', async () => {
    ssoSession(jwt({ device_id: 15 }));
    // A different stored id shows that the claim wins: 15 is returned and also replaces 4 in the
    // store.
    useUserStore.getState().setCurrentDeviceId('4');
    await expect(resolveCurrentDevice()).resolves.toMatchObject({ resolvedId: '15' });
    expect(useUserStore.getState().currentDeviceId).toBe('15');
  });

  it('keeps the stored id when the token claims device 0, and sends nothing', async () => {
    // The zero claim reads as null, so the result falls back to the stored '4'.
    ssoSession(jwt({ device_id: 0 }));
    useUserStore.getState().setCurrentDeviceId('4');
    // Any request would fail the test: no handler answers ensure-current here.
    await expect(resolveCurrentDevice()).resolves.toMatchObject({ resolvedId: '4' });
  });

  it('registers a legacy session whose device is not registered yet', async () => {
    // No single-sign-on tokens and no stored device id are present, so both local ways are passed
    // over and the server is asked.
    useUserStore.getState().setToken('legacy');
    server.use(http.post(ENSURE_CURRENT, () => HttpResponse.json({ device_id: 21 })));
    await expect(resolveCurrentDevice()).resolves.toMatchObject({ resolvedId: '21' });
  });
});
