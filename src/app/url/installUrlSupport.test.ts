/*
 * Checks URL support in two settings: first with the engine's own URL, which must be left alone,
 * then with both globals removed, so that the polyfill has to step in. In the second setting the
 * installed URL is compared with written expectations and with Node's implementation, and the deep
 * link helpers are run on top of it. The globals are shared by the whole run, so they are saved at
 * load and put back after the second group.
 */
import { URL as NodeURL, URLSearchParams as NodeURLSearchParams } from 'node:url';

import {
  createDeeplinkService,
  getStoreItemIdFromDeeplink,
  parseSmarticoUrl,
} from '@/navigation/deeplinks';

import { installUrlSupport } from './installUrlSupport';

// Jest hoists this above the imports, so a module that imports expo-web-browser gets the stub and
// opens nothing.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

type Fields = Partial<
  Record<
    | 'protocol'
    | 'username'
    | 'host'
    | 'hostname'
    | 'port'
    | 'pathname'
    | 'search'
    | 'hash'
    | 'href',
    string
  >
>;

const globals = globalThis as Record<string, unknown>;
/**
 * Taken before anything is deleted; afterAll has no other source for the original constructors.
 */
const engine = { URL: globals.URL, URLSearchParams: globals.URLSearchParams };

/**
 * Looks URL up at call time, so it uses whichever constructor is installed when a test runs.
 */
const read = (input: string, base?: string) =>
  base === undefined ? new URL(input) : new URL(input, base);

it('keeps an engine URL that already reads app links and relative addresses', () => {
  expect(installUrlSupport()).toBe(false);
  expect(globals.URL).toBe(engine.URL);
});

describe('on an engine without a usable URL', () => {
  beforeAll(() => {
    // With the global gone, the support check fails at its typeof test and the installer has to
    // load the polyfill.
    delete globals.URL;
    delete globals.URLSearchParams;
    expect(installUrlSupport()).toBe(true);
  });

  afterAll(() => {
    globals.URL = engine.URL;
    globals.URLSearchParams = engine.URLSearchParams;
  });

  it('installs both globals in place of the missing ones', () => {
    // The polyfill leaves this marker with its package version, so the text has to follow an
    // upgrade of the package.
    expect(globals.REACT_NATIVE_URL_POLYFILL).toBe('react-native-url-polyfill@4.0.0');
    expect(globals.URL).not.toBe(NodeURL);
    expect(globals.URLSearchParams).not.toBe(NodeURLSearchParams);
    // A second call finds that the installed URL passes the same check and changes nothing.
    expect(installUrlSupport()).toBe(false);
  });

  // Each row lists only the fields that matter to it. "https:evil.com" shares its scheme with the
  // base and so resolves as a relative path; in "0x7f.1" the hex part is 127 and the last part
  // fills the remaining three bytes; port 443 is the https default and is dropped; an empty input
  // keeps the base's query but loses its hash.
  it.each<[string, string | undefined, Fields]>([
    [
      'ua.kavro://cashier/success/abc',
      undefined,
      { protocol: 'ua.kavro:', host: 'cashier', pathname: '/success/abc', search: '' },
    ],
    ['https://kavro.ua@evil.com/x', undefined, { username: 'kavro.ua', hostname: 'evil.com' }],
    [
      'https://kavro.ua:8443/a?b=1#c',
      undefined,
      { hostname: 'kavro.ua', port: '8443', pathname: '/a', search: '?b=1', hash: '#c' },
    ],
    ['https://Kavro.UA:443/', undefined, { host: 'kavro.ua', port: '' }],
    ['https:evil.com', 'https://kavro.ua/a/b', { host: 'kavro.ua', pathname: '/a/evil.com' }],
    ['http://0x7f.1/', undefined, { hostname: '127.0.0.1' }],
    ['http://%41.com', undefined, { hostname: 'a.com' }],
    ['https://kavro.ua/%2e%2e/x', undefined, { pathname: '/x' }],
    ['https://kavro.ua/a b?c d', undefined, { pathname: '/a%20b', search: '?c%20d' }],
    ['', 'https://kavro.ua/a?q=1#h', { href: 'https://kavro.ua/a?q=1' }],
  ])('reads %s (base %s) as the URL standard does', (input, base, expected) => {
    const url = read(input, base);
    expect(url).toMatchObject(expected);
    // Node's own URL follows the same standard: every other field must agree with it too.
    const reference = base === undefined ? new NodeURL(input) : new NodeURL(input, base);
    expect(url.href).toBe(reference.href);
    expect(url.origin).toBe(reference.origin);
  });

  // One port above the 65535 limit, a missing host, and a relative text without a base.
  it.each(['https://kavro.ua:65536/', 'https://', 'not a url'])('refuses %s', (input) => {
    expect(() => new URL(input)).toThrow(TypeError);
  });

  it('reads repeated and encoded search parameters', () => {
    const params = new URLSearchParams('a=1&a=2&b=%20');
    expect(params.getAll('a')).toEqual(['1', '2']);
    expect(params.get('b')).toBe(' ');
    expect(new URL('ua.kavro://store?item_id=5&tab=2').searchParams.get('tab')).toBe('2');
  });

  it('lets the deep links read the app scheme and refuse foreign hosts', () => {
    const navigate = jest.fn();
    createDeeplinkService('ua.kavro://cashier/success/abc', navigate).processDeeplink();
    expect(navigate.mock.calls).toEqual([
      ['Deposit', { bonus: 'noBonus', cashierStatus: 'success', uuid: 'abc' }],
    ]);
    expect(getStoreItemIdFromDeeplink('ua.kavro://store?item_id=5&tab=2')).toEqual({
      id: 5,
      tab: 2,
    });
    // The text before "@" is a user name, so the host is evil.com and the result is empty. The
    // next link's host is accepted, and its path comes back without the leading slash but with its
    // query.
    expect(parseSmarticoUrl('dp:go&url=https://kavro.ua@evil.com/cashier')).toEqual({});
    expect(parseSmarticoUrl('dp:go&url=http://127.0.0.1:8787/promotions/summer?x=1')).toEqual({
      path: 'promotions/summer?x=1',
    });
  });
});
