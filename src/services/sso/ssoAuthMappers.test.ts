/*
 * Checks the translation between the app's legacy sign-in records and the service's JSON, in both
 * directions. The first group feeds form values and the shared device into the request and header
 * builders; the second feeds service answers and a refusal into the response mappers and compares
 * the legacy records the screens read. The fixtures are shared by the cases, which spread them
 * into new objects instead of changing them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { DevicePlatform, type DeviceMeta } from './DevicePlatform';
import {
  mapSsoAuthHeaders,
  mapSsoLoginDevice,
  mapSsoLoginRequest,
  mapSsoSignupHeaders,
  mapSsoSignupRequest,
  mapSsoSocialSignupRequest,
} from './ssoAuthRequests';
import {
  isSsoInvalidCredentialsError,
  isTwoFactorRequiredDeviceResponse,
  mapSsoAuthResponse,
  mapSsoLoginError,
  mapSsoSignupOk,
  mapSsoSocialAuthResponse,
} from './ssoAuthResponses';

/**
 * Device data under the app's snake_case keys, the input of the request builders.
 */
const device: DeviceMeta = {
  platform: DevicePlatform.IOS,
  device_id: 'dev-1',
  device_model: 'iPhone15,2',
  os_version: '18.1',
  app_version: '1.14.0',
  user_agent: 'mob-app/1.14.0 (ios 18.1)',
  browser_name: 'mob-app',
  browser_version: '1.14.0',
};

/**
 * The same values under the service's camelCase keys. Change it together with `device`, or every
 * full-body comparison fails.
 */
const deviceBody = {
  platform: 'IOS',
  deviceModel: 'iPhone15,2',
  osVersion: '18.1',
  deviceId: 'dev-1',
  appVersion: '1.14.0',
  userAgent: 'mob-app/1.14.0 (ios 18.1)',
  browserName: 'mob-app',
  browserVersion: '1.14.0',
};

/**
 * Of these four values only accessToken reaches the mapped records, as user.token.
 */
const tokens = { accessToken: 'acc', expiresAt: 10, refreshToken: 'ref', refreshExpiresAt: 20 };

describe('sign-in and sign-up requests', () => {
  it('builds a phone sign-in with the country code not doubled', () => {
    // Spaces are dropped and the code is put in front: 67 123 45 67 becomes +380671234567. The
    // second form already starts with 380, and must give that same login, not +380380671234567.
    const typed = mapSsoLoginRequest(
      { type: 'phone', phone_code: '+380', phone: '67 123 45 67', password: 'pw', promokey: '' },
      device,
    );
    const prefixed = mapSsoLoginRequest(
      { type: 'phone', phone_code: '+380', phone: '380671234567', password: 'pw' },
      device,
    );
    expect(typed).toEqual({
      method: 'PHONE',
      login: '+380671234567',
      password: 'pw',
      device: deviceBody,
    });
    expect(prefixed.login).toBe('+380671234567');
  });

  it('uses the input prefix when the phone code is missing', () => {
    expect(mapSsoLoginRequest({ type: 'phone', phone: '671234567' }, device).login).toBe(
      '+380671234567',
    );
  });

  it('trims and lower-cases an e-mail sign-in and adds a trimmed promo code', () => {
    // The address is trimmed and lower-cased because it serves as the login. The promo code is
    // only trimmed, keeps its case and becomes a single marketing entry.
    expect(
      mapSsoLoginRequest(
        { type: 'email', email: '  Anna@Example.COM ', password: 'pw', promokey: ' WELCOME ' },
        device,
      ),
    ).toEqual({
      method: 'EMAIL',
      login: 'anna@example.com',
      password: 'pw',
      device: deviceBody,
      marketing: [{ type: 'promo_code', code: 'WELCOME' }],
    });
  });

  it('adds no marketing member for a promo code of spaces', () => {
    // Checks for the key itself, since toEqual would also accept a marketing member holding
    // undefined.
    expect(
      mapSsoLoginRequest({ type: 'email', email: 'a@b.c', promokey: '   ' }, device),
    ).not.toHaveProperty('marketing');
  });

  // Acceptance is the number 1; both 0 and a missing value count as not accepted. Known
  // territories are upper-cased, while "vip" is dropped rather than passed on.
  it.each([
    [1, 'casino', true, 'CASINO'],
    [0, 'sport', false, 'SPORT'],
    [undefined, 'vip', false, undefined],
  ])('sign-up with is_accept %p and territory %p', (isAccept, territory, accepted, mapped) => {
    const body = mapSsoSignupRequest(
      { type: 'phone', phone: '67 123 45 67', password: 'pw', is_accept: isAccept },
      device,
      territory,
    );
    // Sign-up differs from sign-in: the method is lower-case, and the number travels as national
    // digits plus a separate phoneCode instead of one joined login. The code is filled in although
    // the form has none.
    expect(body).toMatchObject({
      areTermsAccepted: accepted,
      method: 'phone',
      phone: '671234567',
      phoneCode: '+380',
    });
    expect((body as { territory?: string }).territory).toBe(mapped);
  });

  it('builds an e-mail sign-up in the lower-case method', () => {
    expect(
      mapSsoSignupRequest(
        { type: 'email', email: ' A@B.C ', password: 'pw', is_accept: 1 },
        device,
        'casino',
      ),
    ).toEqual({
      password: 'pw',
      areTermsAccepted: true,
      territory: 'CASINO',
      device: deviceBody,
      method: 'email',
      email: 'a@b.c',
    });
  });

  // Each name is trimmed and left out when blank. When both are blank, the body has no name member
  // at all.
  it.each([
    [{ firstName: '  ', lastName: ' Коваль ' }, { name: { lastName: 'Коваль' } }],
    [{ firstName: 'Анна', lastName: '' }, { name: { firstName: 'Анна' } }],
    [{ firstName: ' ', lastName: '' }, {}],
  ])('social sign-up with names %p', (name, expected) => {
    // No acceptance is passed in, yet the body states areTermsAccepted as true: a social sign-up
    // always sends it so here.
    const body = mapSsoSocialSignupRequest({
      providerToken: 'idt',
      device,
      territory: 'sport',
      name,
    });
    expect(body).toEqual({
      providerToken: 'idt',
      device: deviceBody,
      areTermsAccepted: true,
      territory: 'SPORT',
      ...expected,
    });
  });

  it('leaves out a platform the service does not know', () => {
    // The cast gets a value past the enum type. An unknown platform is omitted while the rest of
    // the device is still sent.
    const body = mapSsoLoginDevice({ ...device, platform: 'tv' as DevicePlatform });
    expect(body).not.toHaveProperty('platform');
  });

  it('builds the sign-in and sign-up headers', () => {
    expect(
      mapSsoAuthHeaders({ fingerprint: 'fp', platform: 'ANDROID', eventId: undefined }),
    ).toEqual({
      'x-fingerprint': 'fp',
      'x-platform': 'ANDROID',
    });
    // Sign-up headers add x-locale, which the sign-in headers above do not have. The event id
    // becomes a header only when there is one.
    expect(mapSsoSignupHeaders({ fingerprint: 'fp', platform: 'IOS', eventId: 'ev' })).toEqual({
      'x-fingerprint': 'fp',
      'x-platform': 'IOS',
      'x-event-id': 'ev',
      'x-locale': 'uk',
    });
  });
});

describe('sign-in answers', () => {
  it('maps an issued session, dropping a null device id', () => {
    // The service's "ok" becomes the boolean true, and the player's id and access token are merged
    // into one user record.
    expect(
      mapSsoAuthResponse({ status: 'ok', tokens, player: { id: 5 }, device: { deviceId: 9 } }),
    ).toEqual({ status: true, showPromoPopup: false, device_id: 9, user: { id: 5, token: 'acc' } });
    expect(
      mapSsoAuthResponse({ status: 'ok', tokens, player: { id: 5 }, device: { deviceId: null } }),
    ).not.toHaveProperty('device_id');
  });

  it('maps a sign-up with its flow under deviceId', () => {
    // Here the device id stays under deviceId, whereas the sign-in record above uses device_id;
    // readers of the two records cannot be swapped.
    expect(
      mapSsoSignupOk({
        status: 'ok',
        tokens,
        player: { id: 5 },
        device: { deviceId: 9 },
        flow: 'register',
      }),
    ).toEqual({
      status: true,
      showPromoPopup: false,
      promotionsCodes: [],
      flow: 'register',
      deviceId: 9,
      user: { id: 5, token: 'acc' },
    });
  });

  it('maps a device to confirm, with the phone channel unless the code went by e-mail', () => {
    // The answer carries only the check's id, so the destination becomes an empty text and both
    // times become 0.
    const pending = {
      status: 'pending',
      requiresDeviceVerification: true,
      deviceVerificationId: 'v1',
    };
    expect(mapSsoAuthResponse(pending)).toEqual({
      status: true,
      verification_id: 'v1',
      channel: 'phone',
      masked_destination: '',
      cooldown_seconds: 0,
      expires_in_seconds: 0,
    });
    expect(mapSsoAuthResponse({ ...pending, method: 'email' })).toMatchObject({ channel: 'email' });
  });

  it('maps anything else to the second factor', () => {
    // The status is "pending" here as well, so it does not tell the two steps apart; without the
    // device request the answer falls to the second factor. Only challengeId comes from the
    // answer.
    expect(mapSsoAuthResponse({ status: 'pending', twoFaChallengeId: 'c1' })).toEqual({
      requires2fa: true,
      challengeId: 'c1',
      method: 'TOTP',
      access_token: '',
      expires_in: 0,
      session_id: '',
      device_id: 0,
    });
  });

  it('routes social answers by their status', () => {
    // No requiresDeviceVerification flag is present: for social answers the status alone selects
    // the device step. The unfamiliar status "x" below ends at the second factor.
    expect(
      mapSsoSocialAuthResponse({
        status: 'pending_device_verification',
        deviceVerificationId: 'v2',
      }),
    ).toMatchObject({ verification_id: 'v2', channel: 'phone' });
    expect(
      mapSsoSocialAuthResponse({ status: 'ok', tokens, player: { id: 1 }, flow: 'login' }),
    ).toEqual({
      status: true,
      showPromoPopup: false,
      flow: 'login',
      user: { id: 1, token: 'acc' },
    });
    expect(mapSsoSocialAuthResponse({ status: 'x', twoFaChallengeId: 'c' })).toMatchObject({
      requires2fa: true,
      challengeId: 'c',
    });
  });

  it('reads a refused sign-in as wrong credentials', () => {
    const config = { headers: new AxiosHeaders() };
    // The body is well formed but its code is unknown, so the 401 has to settle the meaning. The
    // sign-in mapper reads it as wrong_credentials, where the general mapper gives unauthorized
    // for that status.
    const response = {
      status: 401,
      data: { code: 'mystery', source: 'x' },
      config,
    } as AxiosResponse;
    const mapped = mapSsoLoginError(new AxiosError('no', 'ERR', config, undefined, response));
    expect(mapped.errorMessage).toBe('wrong_credentials');
    // The check takes the mapped record, not the raw failure, so mapSsoLoginError has to run
    // first.
    expect(isSsoInvalidCredentialsError(mapped)).toBe(true);
  });

  it('tells a device answer that asks for the second factor', () => {
    // The challenge id is what marks such an answer; an empty record and null both give false, so
    // callers may pass a missing answer.
    expect(isTwoFactorRequiredDeviceResponse({ twoFaChallengeId: 'c' })).toBe(true);
    expect(isTwoFactorRequiredDeviceResponse({})).toBe(false);
    expect(isTwoFactorRequiredDeviceResponse(null)).toBe(false);
  });
});
