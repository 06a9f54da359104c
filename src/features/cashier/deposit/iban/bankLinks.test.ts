/*
 * Pins how addresses met on the bank page are sorted and how an intent link is opened. The first
 * group checks the pure functions: parsing, the return to the casino, and the ordered load
 * decision. The second runs handleIntentUrl with injected fakes that record the opened links, so
 * no device or installed app is needed.
 */
import {
  decideBankPageLoad,
  handleIntentUrl,
  isCasinoReturnUrl,
  parseIntentUrl,
} from './bankLinks';

const WEB = 'https://kavro.example';
const INTENT = 'intent://path#Intent;scheme=bankapp;package=com.bank;end';

describe('bank page links', () => {
  it('builds the app link of an intent', () => {
    expect(parseIntentUrl(INTENT)).toEqual({
      packageName: 'com.bank',
      scheme: 'bankapp',
      rest: 'path',
      appUrl: 'android-app://com.bank/bankapp/path',
    });
    // With no scheme field the app link falls back to "https" as its middle part.
    expect(parseIntentUrl('intent://path#Intent;package=com.bank;end').appUrl).toBe(
      'android-app://com.bank/https/path',
    );
  });

  // Rows two to five share the site's host, yet "status=", "redirect/" and "undefined" rule an
  // address out before hosts are compared. The bank row has the site's name only in its path,
  // which a plain substring search would accept.
  it.each([
    ['https://www.kavro.example/casino', true],
    ['https://kavro.example/', true],
    ['https://kavro.example/deposit?status=success', false],
    ['https://kavro.example/redirect/fail', false],
    ['https://kavro.example/undefined', false],
    ['https://bank.example/kavro.example', false],
    ['ua.kavro://cashier/success', false],
  ])('%s is a return to the casino: %p', (url, expected) => {
    expect(isCasinoReturnUrl(url, WEB)).toBe(expected);
    expect(isCasinoReturnUrl(url.replace('www.', ''), `https://www.kavro.example`)).toBe(expected);
  });

  // Rule order matters here. The same click on other.example leaves the page on iOS but loads on
  // Android, because only iOS compares its host with bank.example. The App Store row starts with
  // https, so it would load if the store rule did not come before the scheme rule.
  it.each([
    [INTENT, false, false, 'intent'],
    ['https://kavro.example/home', false, false, 'casino-return'],
    ['https://other.example/pay', true, true, 'open-outside'],
    ['https://other.example/pay', true, false, 'load'],
    ['https://bank.example/step2', false, true, 'load'],
    ['market://details?id=com.bank', false, false, 'open-store'],
    ['https://apps.apple.com/app/id1', false, true, 'open-store'],
    ['bankapp://pay?x=1', false, false, 'open-outside'],
  ] as const)('%s (click %p, iOS %p) → %s', (url, isClick, ios, decision) => {
    expect(
      decideBankPageLoad(url, {
        isClick,
        ios,
        lastAddress: 'https://bank.example/start',
        webUrl: WEB,
      }),
    ).toBe(decision);
  });
});

describe('handleIntentUrl', () => {
  const run = async (url: string, { ios = false, installed = true } = {}) => {
    const opened: string[] = [];
    const onAppOpened = jest.fn();
    await handleIntentUrl(url, {
      ios,
      isPackageInstalled: () => installed,
      openUrl: async (link) => void opened.push(link),
      onAppOpened,
    });
    return { opened, onAppOpened };
  };

  it('opens the installed bank app and starts the poll', async () => {
    const { opened, onAppOpened } = await run(INTENT);
    expect(opened).toEqual(['android-app://com.bank/bankapp/path']);
    expect(onAppOpened).toHaveBeenCalledTimes(1);
  });

  it('offers the store page when the app is missing, without a poll', async () => {
    const { opened, onAppOpened } = await run(INTENT, { installed: false });
    expect(opened).toEqual(['market://details?id=com.bank']);
    expect(onAppOpened).not.toHaveBeenCalled();
  });

  it('hands the link to the system unchanged on iOS, and ignores one without a package', async () => {
    // On iOS the link goes out before any parsing. Elsewhere a missing package ends the call, as
    // neither an app link nor a store link can be built.
    expect((await run(INTENT, { ios: true })).opened).toEqual([INTENT]);
    expect((await run('intent://path#Intent;scheme=x;end')).opened).toEqual([]);
  });

  it('falls back to the store page when the app cannot be opened', async () => {
    const opened: string[] = [];
    await handleIntentUrl(INTENT, {
      ios: false,
      isPackageInstalled: () => true,
      openUrl: async (link) => {
        // Thrown inside an async function, this reaches the code as a rejected promise, as a
        // failed opening would. It is caught there and the store link is tried next.
        if (link.startsWith('android-app://')) throw new Error('no activity');
        opened.push(link);
      },
      onAppOpened: jest.fn(),
    });
    expect(opened).toEqual(['market://details?id=com.bank']);
  });
});
