import { URL as PlatformURL } from 'node:url';
import { AppURL } from './AppURL';
import { AppURLSearchParams } from './AppURLSearchParams';
import { installUrlSupport, isUrlSupportComplete } from './installUrlSupport';

const FIELDS = [
  'href',
  'protocol',
  'username',
  'password',
  'host',
  'hostname',
  'port',
  'pathname',
  'search',
  'hash',
  'origin',
] as const;

// An explicit `undefined` base is not the same as none to every engine.
const platformUrl = (input: string, base?: string) =>
  base === undefined ? new PlatformURL(input) : new PlatformURL(input, base);

const fieldsOf = (url: Record<(typeof FIELDS)[number], string>) =>
  Object.fromEntries(FIELDS.map((field) => [field, url[field]]));

describe('AppURL', () => {
  // The web platform's own parser is the reference for every case.
  it.each<[string, string | undefined]>([
    ['ua.kavro://game/42?id=7&name=a+b#top', undefined],
    ['kavro://cashier?status=success&paymentId=abc', undefined],
    ['ua.kavro://kycaid/pending', undefined],
    ['HTTPS://User:Pa55@Kavro.UA:443/a/./b/../c?x=1#frag', undefined],
    ['http://127.0.0.1:8787/main-api/mobile/app-version', undefined],
    ['https://kavro.ua', undefined],
    ['https://kavro.ua/promo?', undefined],
    ['https://kavro.ua/promo?#', undefined],
    ['mailto:support@kavro.ua', undefined],
    ['tg://resolve?domain=kavro', undefined],
    ['../b?q=1', 'https://kavro.ua/c/d/e'],
    ['/casino/slots', 'https://kavro.ua/sport/live?x=1'],
    ['?page=2', 'https://kavro.ua/promo/list?page=1#a'],
    ['#faq', 'https://kavro.ua/promo?x=1'],
    ['//cdn.kavro.ua/img.png', 'https://kavro.ua/'],
    ['games/42', 'ua.kavro://hall/list'],
    ['https://kavro.ua/a/b/', 'https://other.ua'],
  ])('reads %s as the platform does', (input, base) => {
    expect(fieldsOf(new AppURL(input, base))).toEqual(fieldsOf(platformUrl(input, base)));
  });

  it.each<[string, string | undefined]>([
    ['not a url', undefined],
    ['/relative/only', undefined],
    ['https://', undefined],
    ['x', 'mailto:a@b.ua'],
  ])('refuses %s like the platform', (input, base) => {
    expect(() => platformUrl(input, base)).toThrow();
    expect(() => new AppURL(input, base)).toThrow(TypeError);
    expect(AppURL.canParse(input, base)).toBe(false);
  });

  it('keeps its query and its search parameters in step', () => {
    const url = new AppURL('ua.kavro://deposit?amount=100');
    url.searchParams.append('bonus', 'welcome pack');
    url.searchParams.set('amount', '250');
    expect(url.href).toBe('ua.kavro://deposit?amount=250&bonus=welcome+pack');
    url.search = '?tab=history';
    expect(url.searchParams.get('tab')).toBe('history');
    expect(url.searchParams.get('amount')).toBeNull();
    url.hash = 'top';
    url.pathname = 'cards';
    expect(url.toString()).toBe('ua.kavro://deposit/cards?tab=history#top');
  });

  it('changes its parts through the setters like the platform', () => {
    const ours = new AppURL('https://kavro.ua/a?b=1');
    const theirs = new PlatformURL('https://kavro.ua/a?b=1');
    for (const url of [ours, theirs]) {
      url.host = 'api.kavro.ua:8443';
      url.port = '443';
      url.pathname = '/x/../y';
      url.protocol = 'mailto';
      url.username = 'me';
    }
    expect(fieldsOf(ours)).toEqual(fieldsOf(theirs));
  });
});

describe('AppURLSearchParams', () => {
  it.each<[string, ConstructorParameters<typeof AppURLSearchParams>[0]]>([
    ['a query text', '?a=1&b=x%20y&b=z+w&empty=&flag'],
    [
      'pairs',
      [
        ['a', '1'],
        ['b', 'ü & ='],
        ['b', "!'()~*"],
      ],
    ],
    ['a record', { a: '1', b: 'два' }],
  ])('reads and writes %s like the platform', (_case, init) => {
    const ours = new AppURLSearchParams(init);
    const theirs = new globalThis.URLSearchParams(init as never);
    expect(ours.toString()).toBe(theirs.toString());
    expect([...ours]).toEqual([...theirs]);
    expect(ours.getAll('b')).toEqual(theirs.getAll('b'));
    ours.sort();
    theirs.sort();
    ours.delete('a');
    theirs.delete('a');
    expect(ours.toString()).toBe(theirs.toString());
    expect(ours.size).toBe(theirs.size);
  });

  it('leaves a broken escape as written', () => {
    expect(new AppURLSearchParams('x=100%').get('x')).toBe('100%');
  });
});

describe('installUrlSupport', () => {
  // The shape of an engine URL that only understands web addresses.
  class WebOnlyURL {
    hostname = '';
    pathname = '/';
    href: string;
    searchParams = { get: () => null };
    constructor(input: string) {
      this.href = input;
    }
  }

  it('replaces an engine URL that cannot read app links and keeps a complete one', () => {
    const lacking: Record<string, unknown> = { URL: WebOnlyURL };
    expect(installUrlSupport(lacking)).toBe(true);
    expect(lacking.URL).toBe(AppURL);
    expect(lacking.URLSearchParams).toBe(AppURLSearchParams);

    const complete: Record<string, unknown> = { URL: PlatformURL };
    expect(installUrlSupport(complete)).toBe(false);
    expect(complete.URL).toBe(PlatformURL);
    expect(isUrlSupportComplete(AppURL)).toBe(true);
  });
});
