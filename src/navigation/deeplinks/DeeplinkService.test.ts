/*
 * Turns links into navigate calls and compares the complete list of calls with the expected one.
 * Ordinary links go through createDeeplinkService, links from the gamification web view through
 * handleSmarticoDeepLink, and getDeeplinkTargetScreen is checked for naming a target without side
 * effects. Besides navigating, a link may open the in-app browser or write to the tab-bar store,
 * so the browser is mocked and the store is reset before each test.
 */
import * as WebBrowser from 'expo-web-browser';

import { IMG_URL } from '@/foundation/config';
import { useTabBarStore } from '@/foundation/stores';

import { createDeeplinkService } from './DeeplinkService';
import { getDeeplinkTargetScreen } from './getDeeplinkTargetScreen';
import { handleSmarticoDeepLink } from './handleSmarticoDeepLink';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Returns one argument list per navigate call, in order. An empty result therefore means the link
 * navigated nowhere, and a link that navigated twice would show up as two entries.
 */
const run = (link: string) => {
  const navigate = jest.fn();
  createDeeplinkService(link, navigate).processDeeplink();
  return navigate.mock.calls;
};

const HOME = ['MainTabs', { screen: 'Home' }];
/**
 * With params the target names the tab's inner screen, because they must reach BonusesRoot and not
 * the tab itself. Without them only the tab is named.
 */
const bonusesTab = (params?: object) => [
  'MainTabs',
  params ? { screen: 'Bonuses', params: { screen: 'BonusesRoot', params } } : { screen: 'Bonuses' },
];

// clearAllMocks forgets calls but keeps implementations, so the browser mock still returns a
// resolved promise. The store needs its own reset, since sport links write the page into it and
// the dry-run test expects untouched values.
beforeEach(() => {
  jest.clearAllMocks();
  useTabBarStore.setState({
    sportRoute: undefined,
    sportNavigationRequestId: 0,
    gameHallNavigationRequestId: 0,
  });
});

describe('deep-link service: one link, one navigation', () => {
  // Each row pairs a link with its full list of navigations. An empty link leads Home, while an
  // unknown path such as a/b/c leads nowhere. Known sections with an unusable value mostly fall
  // back to their plain screen: a literal ":uuid" or a missing id opens Deposit without a status.
  it.each<[string, unknown[][]]>([
    ['', [HOME]],
    ['ua.kavro://', [HOME]],
    [
      'ua.kavro://cashier/pending/ab12',
      [['Deposit', { bonus: 'noBonus', cashierStatus: 'pending', uuid: 'ab12' }]],
    ],
    [
      'ua.kavro://cashier/success/p-1',
      [['Deposit', { bonus: 'noBonus', cashierStatus: 'success', uuid: 'p-1' }]],
    ],
    [
      'ua.kavro://cashier/failure/p-2',
      [['Deposit', { bonus: 'noBonus', cashierStatus: 'error', uuid: 'p-2' }]],
    ],
    ['ua.kavro://cashier/pending/:uuid', [['Deposit', undefined]]],
    ['ua.kavro://cashier/success', [['Deposit', undefined]]],
    ['ua.kavro://cashier', [['Deposit', undefined]]],
    ['ua.kavro://cashbox', [['Deposit', undefined]]],
    ['ua.kavro://cashbox/deposit?preselected_bonus=b%201', [['Deposit', { bonus: 'b 1' }]]],
    ['ua.kavro://cashbox/withdrawal', [['Withdrawal', undefined]]],
    [
      'ua.kavro://profile/Bonuses?filter=SPORT&preselected_bonus=x%20y',
      [bonusesTab({ bonusTypeFilter: 'sport', preselectedBonus: 'x y' })],
    ],
    ['ua.kavro://profile/bonuses?filter=poker', [bonusesTab()]],
    ['ua.kavro://profile', [['Profile', undefined]]],
    ['ua.kavro://profile/limits', [['Limits', undefined]]],
    [
      'ua.kavro://app/promotions/summer?anchor=prizes',
      [['PromoDetails', { slug: 'summer', title: undefined, anchorId: 'prizes' }]],
    ],
    [
      'ua.kavro://promotions/summer?anchor_id=a#b',
      [['PromoDetails', { slug: 'summer', title: undefined, anchorId: 'a' }]],
    ],
    [
      'ua.kavro://promotions/summer#prizes',
      [['PromoDetails', { slug: 'summer', title: undefined, anchorId: 'prizes' }]],
    ],
    ['ua.kavro://promotions/welcome-pack', [['WelcomePack', { type: 'Casino' }]]],
    ['ua.kavro://promotions/blackfriday', [['BlackFriday2026', undefined]]],
    ['ua.kavro://promotions', [['MainTabs', { screen: 'Promotions' }]]],
    [
      'ua.kavro://promo-builder/x',
      [['PromoDetails', { slug: 'x', title: undefined, anchorId: undefined }]],
    ],
    ['ua.kavro://promo-builder', [['PromoList', undefined]]],
    [
      'ua.kavro://diia/pending',
      [['VerificationLayout', { documentsScreenStatus: 'waiting', defaultStepKey: 'documents' }]],
    ],
    ['ua.kavro://kycaid/done', []],
    ['ua.kavro://registration/Sport', [['SignUp', { territory: 'sport', isPhone: true }]]],
    ['ua.kavro://registration/mail', [['SignUp', { isPhone: false }]]],
    ['ua.kavro://?bigModal=registration&bigModalTab=phone', [['SignUp', { isPhone: true }]]],
    ['ua.kavro://?modal=auth&authView=login', [['SignIn', undefined]]],
    ['ua.kavro://game/book-of-ra', [['Game', { gameTerm: 'book-of-ra', demo: false }]]],
    [
      'ua.kavro://vendors/pragmatic',
      [
        [
          'MainTabs',
          {
            screen: 'GameHall',
            params: { screen: 'ProvidersCategory', params: { term: 'pragmatic' }, initial: false },
          },
        ],
      ],
    ],
    [
      'ua.kavro://live-games',
      [
        [
          'MainTabs',
          {
            screen: 'GameHall',
            params: { screen: 'GameHallRoot', params: { category: 'live-games' } },
          },
        ],
      ],
    ],
    ['ua.kavro://chest?chest_id=-3', [['Chests', {}]]],
    ['ua.kavro://chest?chest_id=7', [['Chests', { chestId: 7 }]]],
    ['ua.kavro://zivaruzu/abc', [['Zivaruzu', undefined]]],
    ['ua.kavro://treasure-hunt/12', [['TreasureHunt', { huntId: 12 }]]],
    [
      'ua.kavro://tournaments/55',
      [['Smartico', { dp: 'dp:gf_tournaments&standalone=true&id=55' }]],
    ],
    ['ua.kavro://tournaments/55&x=1', [['Smartico', { dp: 'dp:gf_tournaments&standalone=true' }]]],
    ['ua.kavro://missions', [['Smartico', { dp: 'dp:gf_missions&standalone=true' }]]],
    ['ua.kavro://store', [['Store', {}]]],
    ['ua.kavro://raffles/summer-raffle', [['Raffle', { term: 'summer-raffle' }]]],
    ['ua.kavro://raffles', [['Raffles', undefined]]],
    ['ua.kavro://kavro-vip-club', [['VIPProgramPage', undefined]]],
    ['ua.kavro://sportsbook/page/settings', [['Profile', undefined]]],
    ['ua.kavro://a/b/c', []],
    ['ua.kavro://cashier/foo', []],
    ['ua.kavro://cashier/unknown/123', []],
    ['ua.kavro://rules-sport', []],
  ])('%s', (link, expected) => {
    // Values are converted on the way: "failure" becomes the status "error", "SPORT" becomes
    // "sport", an unknown filter is dropped, and "b%201" decodes to "b 1". An anchor in the query
    // ends at the hash, so "a#b" gives "a". A chest id of 7 arrives as a number, while -3 is left
    // out. toEqual ignores object properties that are undefined, so a row passes whether title is
    // absent or undefined.
    expect(run(link)).toEqual(expected);
  });

  it.each([
    'ua.kavro://game/soniachni-frukty',
    'ua.kavro://app/game/soniachni-frukty',
    '/game/soniachni-frukty',
    '/casino/game/soniachni-frukty',
    'ua.kavro://casino/game/soniachni-frukty',
  ])('%s opens its game', (link) => {
    // The scheme, the "app" prefix and the "casino" prefix are all optional, so the five spellings
    // must give one identical call.
    expect(run(link)).toEqual([['Game', { gameTerm: 'soniachni-frukty', demo: false }]]);
  });

  it.each(['ua.kavro://game', '/casino/game', '/casino/games/soniachni-frukty'])(
    '%s opens no game',
    (link) => {
      // Only Game calls are filtered for, so such a link may still open another screen. A missing
      // game name or the plural "games" must not reach the game route.
      expect(run(link).filter(([screen]) => screen === 'Game')).toEqual([]);
    },
  );

  // In the last row each part is judged alone: "nosuch" is no known page and becomes "overview",
  // the sport id 0 is left out, and "1,x,2" keeps its numbers as [1, 2].
  it.each<[string, object]>([
    ['ua.kavro://sportsbook/page/event/eventId/123', { page: 'event', eventId: 123 }],
    ['ua.kavro://sportsbook/live', { page: 'live' }],
    ['ua.kavro://sportsbook', { page: 'overview' }],
    [
      'ua.kavro://sportsbook/page/nosuch/sportId/0/championshipIds/1,x,2',
      { page: 'overview', championshipIds: [1, 2] },
    ],
  ])('%s opens the Sport tab and tells the tab bar the page', (link, params) => {
    expect(run(link)).toEqual([
      ['MainTabs', { screen: 'Sport', params: { screen: 'SportRoot', params } }],
    ]);
    // The page goes to the store as well as into the route params, and the two must agree.
    expect(useTabBarStore.getState().sportRoute).toBe((params as { page: string }).page);
  });

  it('opens a rules page in the in-app browser at the site base', () => {
    // The fragment is cut off before the address is built, so "rules#top" opens the rules page
    // itself. No navigation happens, because the page is shown over the app.
    expect(run('ua.kavro://rules#top')).toEqual([]);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${IMG_URL}/rules`);
  });
});

describe('the cashbox and profile rows open only their own screens', () => {
  // Names such as toString and constructor exist on every plain object through its prototype. A
  // lookup that accepted inherited keys would find a function where a route is expected, so they
  // must take the section's fallback: Deposit for cashbox, Profile for profile. Each section also
  // keeps to its own list, so withdrawal opens under cashbox but not under profile.
  it.each<[string, string]>([
    ['ua.kavro://cashbox/deposit', 'Deposit'],
    ['ua.kavro://cashbox/withdrawal', 'Withdrawal'],
    ['ua.kavro://cashbox/history', 'History'],
    ['ua.kavro://cashbox/serviceStatus', 'Deposit'],
    ['ua.kavro://cashbox/profile', 'Deposit'],
    ['ua.kavro://cashbox/__proto__', 'Deposit'],
    ['ua.kavro://cashbox/toString', 'Deposit'],
    ['ua.kavro://cashbox/constructor', 'Deposit'],
    ['ua.kavro://profile/ServiceStatus', 'Profile'],
    ['ua.kavro://profile/withdrawal', 'Profile'],
    ['ua.kavro://profile/__proto__', 'Profile'],
    ['ua.kavro://profile/hasOwnProperty', 'Profile'],
    ['ua.kavro://profile/constructor', 'Profile'],
  ])('%s opens %s', (link, route) => {
    expect(run(link)).toEqual([[route, undefined]]);
  });

  // Every screen the player reaches from the account area opens by its own name.
  it.each([
    'profile',
    'legalInfo',
    'limits',
    'limitsInitial',
    'notifications',
    'statistics',
    'settings',
    'safety',
    'accountProtection',
    'activeSessions',
    'appSettings',
    'verificationLayout',
  ])('profile/%s opens its screen', (value) => {
    // The route name is the link value with its first letter raised, for example limitsInitial to
    // LimitsInitial. A new entry must follow this pattern for the row to hold.
    const route = value.charAt(0).toUpperCase() + value.slice(1);
    expect(run(`ua.kavro://profile/${value}`)).toEqual([[route, undefined]]);
  });

  // Status screens, steps inside a flow and object keys fall back to the profile.
  it.each([
    'serviceStatus',
    'blockedScreen',
    'noInternet',
    'setLimit',
    'legalDocument',
    'activeSessionVerification2FA',
    'deviceLoginVerification',
    'createNewPassword',
    'OTP',
    'signIn',
    '__proto__',
    'toString',
    'valueOf',
    'prototype',
  ])('profile/%s opens the profile', (value) => {
    // The fallback is the plain Profile route without params, so the rejected value does not
    // travel on to the screen.
    expect(run(`ua.kavro://profile/${value}`)).toEqual([['Profile', undefined]]);
  });
});

describe('dry runs', () => {
  it('names the target without navigating, opening or moving the tab-bar store', () => {
    // The answer is the root route, not the tab inside it, so a sport link and a game-hall link
    // both give MainTabs.
    expect(getDeeplinkTargetScreen('ua.kavro://cashbox/deposit')).toBe('Deposit');
    expect(getDeeplinkTargetScreen('ua.kavro://sportsbook/live')).toBe('MainTabs');
    expect(getDeeplinkTargetScreen('ua.kavro://live-games')).toBe('MainTabs');
    // The request ids must stay at 0 as well: naming a target must not count as a request to move
    // within a tab. toMatchObject compares only the fields listed here.
    expect(useTabBarStore.getState()).toMatchObject({
      sportRoute: undefined,
      sportNavigationRequestId: 0,
      gameHallNavigationRequestId: 0,
    });
  });

  it.each(['ua.kavro://rules', 'ua.kavro://a/b/c'])('%s leads nowhere', (link) => {
    // null covers two cases: a link that would open the browser instead of a screen, and a path
    // that matches nothing.
    expect(getDeeplinkTargetScreen(link)).toBeNull();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('gamification web view links', () => {
  // A plain dp: command goes to the Smartico screen unchanged, while a smartico-widget query opens
  // the app's own screen. The store link with tab 2 and item 5 makes two calls, the category
  // first, so that the item opens above the store. A dp:go link is followed by its inner address:
  // the app's own site resolves like a deep link, and the same path on another host navigates
  // nowhere.
  it.each<[string, unknown[][]]>([
    ['dp:gf_wheel', [['Smartico', { dp: 'dp:gf_wheel' }]]],
    [
      'https://127.0.0.1:8787/?smartico-widget=store&item_id=5&tab=2',
      [
        ['Store', { categoryId: 2 }],
        ['ItemDescription', { id: 5 }],
      ],
    ],
    ['/?smartico-widget=chest', [['Chests', {}]]],
    ['/?smartico-widget=bonusball&bonusball_id=12', [['Zivaruzu', { bonusballId: 12 }]]],
    [
      'dp:go&url=https://www.kavro.ua/promotions/summer',
      [['PromoDetails', { slug: 'summer', title: undefined, anchorId: undefined }]],
    ],
    ['dp:go&url=https://evil.example/promotions/summer', []],
    ['https://example.com/page', []],
  ])('%s', (link, expected) => {
    const navigate = jest.fn();
    // The handler receives the navigate mock directly and its result is read right after the call,
    // so the navigation has to happen synchronously.
    handleSmarticoDeepLink(link, navigate);
    expect(navigate.mock.calls).toEqual(expected);
  });
});
