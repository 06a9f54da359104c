/*
 * Checks which links end in a crash report and which ones navigate. Links go straight through
 * handleDeeplink with a fake navigation object, and the link tag is then read back from the
 * recorded captureException calls. The navigator is marked ready and a player is signed in before
 * each test, so links are not held back for either reason.
 */
import * as Sentry from '@sentry/react-native';

import { useDeeplinkStore } from '@/foundation/stores';
import { initSentry } from '@/services/crashReports';
import { configureHttpForTests } from '@/test/http';
import { signInPlayer } from '@/test/signedInPlayer';

import { buildLegalPaths } from './deeplinkRules';
import { handleDeeplink, type DeeplinkContext } from './linkProcessing';

// Only SENTRY_KEY is replaced; the rest of the configuration stays real.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  SENTRY_KEY: 'https://0123456789abcdef0123456789abcdef@reports.example.test/sentry/2',
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const captureException = Sentry.captureException as jest.Mock;
/**
 * Promise callbacks already queued run before setImmediate fires, so awaiting this gives
 * asynchronous reports time to arrive. Without it, a "not called" check could pass too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * All links of one call share a single context and navigate mock, so the result shows their
 * navigations together and in order.
 */
function follow(links: readonly (readonly [string, boolean?])[]) {
  const navigate = jest.fn();
  const context: DeeplinkContext = {
    navigation: { navigate, getState: () => ({ index: 0, routes: [{ name: 'MainTabs' }] }) },
    legalPaths: buildLegalPaths(),
  };
  for (const [link, treatAsOwn] of links) handleDeeplink(context, link, treatAsOwn);
  return navigate;
}

const reportedLinks = () =>
  captureException.mock.calls.map(
    ([, context]) => (context as { tags: { link: string } }).tags.link,
  );

beforeAll(() => {
  configureHttpForTests();
  initSentry();
});

beforeEach(() => {
  captureException.mockClear();
  useDeeplinkStore.setState({ isNavigatorReady: true, pendingDeeplink: null });
  signInPlayer();
});

describe('links that lead nowhere', () => {
  it('reports each address once, without its query, and goes nowhere', async () => {
    // Five links give three reports: the second repeats the first, the fourth differs from the
    // third only by its query, and the fifth loses "?uuid=p-1".
    const navigate = follow([
      ['/bonuses'],
      ['/bonuses'],
      ['/promo/cashback-tyzhnya', true],
      ['/promo/cashback-tyzhnya?session=abc', true],
      ['ua.kavro://nowhere/at-all?uuid=p-1'],
    ]);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(reportedLinks()).toEqual([
      '/bonuses',
      '/promo/cashback-tyzhnya',
      'ua.kavro://nowhere/at-all',
    ]);
  });

  it.each([
    ['ua.kavro://bonuses', undefined, 'MainTabs'],
    ['/promotions/cashback-tyzhnya', true, 'PromoDetails'],
    ['ua.kavro://profile/verificationLayout', undefined, 'VerificationLayout'],
    ['ua.kavro://vendors/pragmatic', undefined, 'MainTabs'],
  ])('follows %s without a report', async (link, treatAsOwn, screen) => {
    const navigate = follow([[link, treatAsOwn]]);
    await flush();
    // Comparing the whole list also catches a link that navigates twice.
    expect(navigate.mock.calls.map(([name]) => name as string)).toEqual([screen]);
    expect(captureException).not.toHaveBeenCalled();
  });
});
