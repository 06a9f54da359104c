/*
 * Checks how a request url is reduced to its path, which paths then get the identity headers or
 * the on-device check, and how a request nonce is made. The path checks are plain tables of urls
 * and expected results; the nonce tests replace the global `crypto` and the clock, and put both
 * back.
 */
import {
  createRequestNonce,
  getRequestPathname,
  shouldAttachFingerprintHeaders,
  shouldAttachFingerprintProHeaders,
  shouldRequestOnDeviceCheck,
} from './requestIdentity';

describe('getRequestPathname', () => {
  // `?x=1` leaves nothing before the query, hence null, while a host without a path gives `/`. A
  // relative url comes back as it is, with no slash added in front.
  it.each([
    [undefined, null],
    ['', null],
    ['?x=1', null],
    ['/auth/login?promo=1', '/auth/login'],
    ['https://api.example.test/auth/login?x=1', '/auth/login'],
    ['http://api.example.test', '/'],
    ['https://api.example.test?x=1', '/'],
    // Only the lower-case scheme marks an absolute url.
    ['HTTPS://api.example.test/auth/login', 'HTTPS://api.example.test/auth/login'],
    ['auth/login', 'auth/login'],
  ])('%p gives %p', (url, path) => {
    expect(getRequestPathname(url)).toBe(path);
  });
});

// Listed paths match exactly, so a capital, a trailing slash or a missing leading one is enough to
// miss. `/auth/devices/terminate` is in the fingerprint list alone, while
// `/auth/devices/42/terminate` matches a pattern both checks share; with `//` the id is empty and
// the pattern fails.
describe('which paths carry the identity headers', () => {
  // [url, fingerprint, event id]
  it.each([
    ['/auth/login', true, true],
    ['https://api.example.test/auth/login?next=1', true, true],
    ['/auth/login/', false, false],
    ['auth/login', false, false],
    ['/Auth/Login', false, false],
    ['/auth/register', true, true],
    ['/auth/v2/register', true, true],
    ['/auth/devices/ensure-current', true, true],
    ['/profile/info', true, false],
    ['/apiv2/profile/info', true, false],
    ['/auth/otl-login', true, false],
    ['/auth/devices/terminate', true, false],
    ['/auth/devices/42/terminate', true, true],
    ['/auth/devices//terminate', false, false],
    ['/auth/devices/42/terminate/now', false, false],
    ['/auth/social/cb/google', true, true],
    ['/auth/social/cb/', false, false],
    ['/auth/social/cb/google/extra', false, false],
    ['/games/list', false, false],
  ])('%s: fingerprint %p, event id %p', (url, fingerprint, eventId) => {
    expect(shouldAttachFingerprintHeaders(url)).toBe(fingerprint);
    expect(shouldAttachFingerprintProHeaders(url)).toBe(eventId);
  });

  // The query and host are cut off before matching, and the patterns are anchored at both ends, so
  // `/more` after `signup` fails.
  it.each([
    ['https://sso.example.test/api/sso-auth/login', true],
    ['/api/sso-auth/signup?x=1', true],
    ['https://sso.example.test/api/sso-auth/social/google/signup', true],
    ['/api/sso-auth/social/apple/signin', true],
    ['https://sso.example.test/api/sso-auth/social/google/signup/more', false],
    ['/api/sso-auth/social//signin', false],
    ['/api/sso-auth/token/refresh', false],
    [undefined, false],
  ])('on-device check for %p: %p', (url, expected) => {
    expect(shouldRequestOnDeviceCheck(url)).toBe(expected);
  });
});

describe('createRequestNonce', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => {
    // Without this, the undefined `crypto` of the fallback test would stay for whatever runs next.
    // Both definitions are configurable so that the property can be defined again.
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  });

  it('is a fresh random UUID when the platform has a generator', () => {
    const first = createRequestNonce();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(createRequestNonce()).not.toBe(first);
  });

  it('falls back to the time and random hex digits, distinct within one millisecond', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    // With the clock held still, both nonces share the prefix 1700000000000, so only the random
    // digits can tell them apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = createRequestNonce();
    const second = createRequestNonce();
    // Restored before the checks, so a failing one does not leave the clock stopped.
    now.mockRestore();
    expect(first).toMatch(/^1700000000000-[0-9a-f]+$/);
    expect(second).toMatch(/^1700000000000-[0-9a-f]+$/);
    expect(first).not.toBe(second);
  });
});
