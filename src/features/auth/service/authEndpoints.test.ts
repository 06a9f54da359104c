/*
 * Checks what the authentication and device-session services put on the wire, by answering their
 * requests with msw and comparing what arrived. Each table row names a call and the request it
 * should produce, and a shared recorder catches the traffic. The HTTP client is configured once
 * for the file, while the user store is emptied before each test. One separate test covers an
 * answer that carries field errors.
 */
import { http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { DevicePlatform, type DeviceMeta } from '@/services/sso';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { SessionServiceInstance } from '../device/SessionService';
import { AuthServiceInstance } from './AuthService';

type Sent = { path: string; search: string; body: unknown; recaptcha: string | null };

/**
 * Installs a catch-all handler for main API posts and returns the array it fills. Call it before
 * the request under test and read the array after that request has settled, because entries are
 * pushed as requests arrive.
 */
function recordMain() {
  const sent: Sent[] = [];
  server.use(
    http.post('*/main-api/*', async ({ request }) => {
      const url = new URL(request.url);
      // The path is cut after the API prefix, so the tables can hold '/auth/login' whatever host
      // the client is configured with. The recaptcha field is null when the header is absent,
      // which is how the rows state that no captcha was sent.
      sent.push({
        path: url.pathname.replace(/^.*\/main-api/, ''),
        search: url.search,
        body: await request.json(),
        recaptcha: request.headers.get('recaptcha-token'),
      });
      return HttpResponse.json({ status: true });
    }),
  );
  return sent;
}

// A phone's description with the blank browser fields that the service fills.
const device: DeviceMeta = {
  platform: DevicePlatform.IOS,
  device_id: 'd-1',
  device_model: 'iPhone 15',
  os_version: '18.2',
  app_version: '1.14.0',
  user_agent: 'mob-app/1.14.0 (ios 18.2)',
  browser_name: ' ',
  browser_version: '',
};
/**
 * Both kinds of blank must be replaced, the single space in browser_name and the empty text in
 * browser_version; the other fields go through unchanged.
 */
const normalised = { ...device, browser_name: 'mob-app', browser_version: 'unknown' };

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // The store is shared by the whole module, so a value left by one test would otherwise reach the
  // next.
  useUserStore.getState().emptyStore();
});

describe('main API authentication endpoints', () => {
  // The expected entries omit the body because every row posts { a: 1 }, which the assertion adds
  // back.
  it.each<[string, () => Promise<unknown>, Omit<Sent, 'body'>]>([
    [
      'login',
      () => AuthServiceInstance.login({ a: 1 }),
      { path: '/auth/login', search: '?on_device=true', recaptcha: null },
    ],
    [
      'registration v1 with the territory and a captcha',
      () =>
        AuthServiceInstance.registerOnDevice(
          { a: 1 },
          undefined,
          { version: 'v1', recaptchaToken: 'cap' },
          'sport',
        ),
      { path: '/auth/register', search: '?territory=sport&on_device=true', recaptcha: 'cap' },
    ],
    [
      'registration v2, which drops the territory',
      () => AuthServiceInstance.registerOnDevice({ a: 1 }, undefined, { version: 'v2' }, 'sport'),
      { path: '/auth/v2/register', search: '?on_device=true', recaptcha: null },
    ],
    [
      'password recovery with a captcha',
      () => AuthServiceInstance.forgotPassword({ a: 1 }, undefined, 'cap'),
      { path: '/auth/password/forgot', search: '', recaptcha: 'cap' },
    ],
    [
      'password reset',
      () => AuthServiceInstance.resetPassword({ a: 1 }),
      { path: '/auth/password/reset', search: '', recaptcha: null },
    ],
    [
      'password change',
      () => AuthServiceInstance.changePassword({ a: 1 }),
      { path: '/auth/password/change', search: '', recaptcha: null },
    ],
  ])('%s', async (_, call, expected) => {
    const sent = recordMain();
    await expect(call()).resolves.toEqual({ status: true });
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([{ ...expected, body: { a: 1 } }]);
  });

  it('puts the answer’s field errors on the form and raises the body', async () => {
    // The answer has status 200, so this shows that an errors object in the body is enough to make
    // the call reject.
    server.use(
      http.post('*/main-api/auth/login', () =>
        HttpResponse.json({ errors: { phone: 'phone_not_valid' } }),
      ),
    );
    const setFieldError = jest.fn();
    await expect(AuthServiceInstance.login({}, { setFieldError })).rejects.toEqual({
      errors: { phone: 'phone_not_valid' },
    });
    expect(setFieldError).toHaveBeenCalledWith('phone', 'phone_not_valid');
  });
});

describe('device-session endpoints', () => {
  // Each row holds a title, the call, the expected path and the expected body. In the row without
  // a device the body must have no device key, so normalising may not invent one.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'ensure-current',
      () => SessionServiceInstance.ensureCurrentDevice(device),
      '/auth/devices/ensure-current',
      { device: normalised },
    ],
    [
      'resend with a device',
      () => SessionServiceInstance.resendDeviceVerificationCode({ verification_id: 'v', device }),
      '/auth/device-verification/resend-device-code',
      { verification_id: 'v', device: normalised },
    ],
    [
      'resend without a device',
      () => SessionServiceInstance.resendDeviceVerificationCode({ verification_id: 'v' }),
      '/auth/device-verification/resend-device-code',
      { verification_id: 'v' },
    ],
    [
      'confirm',
      () => SessionServiceInstance.confirmDeviceVerification({ code: '1', device }),
      '/auth/device-verification/confirm',
      { code: '1', device: normalised },
    ],
  ])('%s sends the device normalised', async (_, call, path, body) => {
    const sent = recordMain();
    await call();
    expect(sent.map((entry) => [entry.path, entry.body])).toEqual([[path, body]]);
  });
});
