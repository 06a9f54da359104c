import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { defaultModalController, modalControllerRef } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { buildLegalPaths } from './deeplinkRules';
import { handleDeeplink, type DeeplinkContext } from './linkProcessing';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const SITE = WEB_URL;

function makeContext(focused = 'MainTabs', authParams?: DeeplinkContext['authParams']) {
  const navigate = jest.fn();
  const context: DeeplinkContext = {
    navigation: { navigate, getState: () => ({ index: 0, routes: [{ name: focused }] }) },
    authParams,
    legalPaths: buildLegalPaths(),
  };
  return { context, navigate };
}

const signIn = (territory: string | null = null) => signInPlayer({ territory });

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().emptyStore();
  useDeeplinkStore.setState({
    pendingDeeplink: null,
    pendingDeeplinkExitFlow: null,
    isNavigatorReady: true,
    authTerritoryHint: null,
  });
});

describe('links a guest must sign up for', () => {
  it('holds a protected link and opens sign-up with the territory the link names', async () => {
    const { context, navigate } = makeContext();
    handleDeeplink(context, 'ua.kavro://profile/bonuses?filter=sport');
    await flush();
    expect(useDeeplinkStore.getState().pendingDeeplink).toBe(
      'ua.kavro://profile/bonuses?filter=sport',
    );
    expect(navigate.mock.calls).toEqual([['SignUp', { territory: 'sport' }]]);
  });

  it('falls back to the welcome-pack hint, then to the caller territory', async () => {
    const { context, navigate } = makeContext('MainTabs', { territory: 'casino' });
    useDeeplinkStore.setState({ authTerritoryHint: 'sport' });
    handleDeeplink(context, 'ua.kavro://cashbox/deposit');
    useDeeplinkStore.setState({ authTerritoryHint: null });
    handleDeeplink(context, 'ua.kavro://zivaruzu/4');
    await flush();
    expect(navigate.mock.calls).toEqual([
      ['SignUp', { territory: 'sport' }],
      ['SignUp', { territory: 'casino' }],
    ]);
  });

  it('holds a bare path of the caller as an own link', async () => {
    const { context } = makeContext();
    handleDeeplink(context, '/cashier/success/p1', true);
    await flush();
    expect(useDeeplinkStore.getState().pendingDeeplink).toBe('ua.kavro://cashier/success/p1');
  });

  it('sends a guest with a gamification link to sign-up without holding it', async () => {
    const returnTo = { name: 'Promotions' } as const;
    const { context, navigate } = makeContext('MainTabs', { territory: 'sport', returnTo });
    handleDeeplink(context, `${SITE}/?smartico-widget=wheel`);
    await flush();
    expect(navigate.mock.calls).toEqual([['SignUp', { territory: 'sport', returnTo }]]);
    expect(useDeeplinkStore.getState().pendingDeeplink).toBeNull();
  });

  it('shows the game modal for a guest game link, and nothing when the game fails to load', async () => {
    const show = jest.fn();
    modalControllerRef.current = { ...defaultModalController, show };
    server.use(
      http.get('*/game-hall-api/games/public/:term/personal-settings', ({ params }) =>
        params.term === 'bez-svitla'
          ? HttpResponse.json({ game: { term: 'bez-svitla' } })
          : HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { context, navigate } = makeContext();
    handleDeeplink(context, 'ua.kavro://game/bez-svitla');
    handleDeeplink(context, 'ua.kavro://game/broken');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(show.mock.calls).toEqual([
      ['game-modal', { game: { term: 'bez-svitla' }, mode: 'low' }],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    modalControllerRef.current = defaultModalController;
  });
});

describe('links of a signed-in player', () => {
  it.each<[string, unknown[]]>([
    [
      'ua.kavro://profile/bonuses?filter=sport',
      [
        'MainTabs',
        {
          screen: 'Bonuses',
          params: { screen: 'BonusesRoot', params: { bonusTypeFilter: 'sport' } },
        },
      ],
    ],
    ['ua.kavro://registration/casino', ['MainTabs', { screen: 'Home' }]],
    ['ua.kavro://login', ['MainTabs', { screen: 'Home' }]],
    [
      `${SITE}/?smartico-widget=wheel`,
      ['Smartico', { dp: 'dp:gf_section&id=1866&standalone=true' }],
    ],
    [`${SITE}/?smartico-widget=store`, ['Store', {}]],
    [`${SITE}/?smartico-widget=chest`, ['Chests', {}]],
  ])('%s', async (link, call) => {
    signIn('casino');
    const { context, navigate } = makeContext();
    handleDeeplink(context, link);
    await flush();
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('opens a vendor link of the caller in the gamification view', async () => {
    signIn('casino');
    const { context, navigate } = makeContext();
    handleDeeplink(context, 'dp:gf_saw', true);
    handleDeeplink(context, 'dp:gf_saw');
    await flush();
    expect(navigate.mock.calls).toEqual([['Smartico', { dp: 'dp:gf_saw' }]]);
  });

  it('stores the sport territory before a sportsbook link when the player has none', async () => {
    signIn(null);
    const bodies: unknown[] = [];
    const record = async ({ request }: { request: Request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({});
    };
    server.use(http.put('*/main-api/profile/update', record));
    const { context, navigate } = makeContext();
    handleDeeplink(context, 'ua.kavro://sportsbook/live');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodies).toEqual([{ territory: 'sport' }]);
    expect(navigate).toHaveBeenCalledWith('MainTabs', {
      screen: 'Sport',
      params: { screen: 'SportRoot', params: { page: 'live' } },
    });
  });
});

describe('documents, held links and blocked screens', () => {
  it('opens a PDF at once, even before the navigator is ready', () => {
    useDeeplinkStore.setState({ isNavigatorReady: false });
    const { context, navigate } = makeContext();
    handleDeeplink(context, 'public/docs/rules.PDF?v=2');
    handleDeeplink(context, 'https://cdn.test/a.pdf#page=2');
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
      [`${SITE}/public/docs/rules.PDF?v=2`],
      ['https://cdn.test/a.pdf#page=2'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the legal page over a blocked screen, and holds it before the navigator is ready', () => {
    const { context, navigate } = makeContext('Deposit');
    handleDeeplink(context, `${SITE}/privacy-policy?from=app`);
    expect(navigate.mock.calls).toEqual([['LegalDocument', { url: '/privacy-policy' }]]);
    useDeeplinkStore.setState({ isNavigatorReady: false });
    handleDeeplink(context, 'ua.kavro://rules');
    expect(useDeeplinkStore.getState().pendingDeeplink).toBe('ua.kavro://rules');
  });

  it('holds an own link while the navigator is not ready', async () => {
    useDeeplinkStore.setState({ isNavigatorReady: false });
    const { context, navigate } = makeContext();
    handleDeeplink(context, 'ua.kavro://promotions/summer');
    await flush();
    expect(useDeeplinkStore.getState().pendingDeeplink).toBe('ua.kavro://promotions/summer');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the player on Deposit: its own return link and links to it pass, others wait', async () => {
    signIn('casino');
    const { context, navigate } = makeContext('Deposit');
    handleDeeplink(context, 'ua.kavro://cashier/success/p1');
    handleDeeplink(context, 'ua.kavro://cashbox/deposit');
    expect(useDeeplinkStore.getState().pendingDeeplink).toBeNull();
    handleDeeplink(context, 'ua.kavro://promotions');
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(useDeeplinkStore.getState()).toMatchObject({
      pendingDeeplink: 'ua.kavro://promotions',
      pendingDeeplinkExitFlow: 'Deposit',
    });
  });
});

describe('foreign links', () => {
  it('opens web links in the in-app browser, falling back to the system opener', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    const { context, navigate } = makeContext();
    handleDeeplink(context, 'https://example.com/a');
    await flush();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/a');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/a');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])(
    'opens nothing for %s',
    async (link) => {
      const { context, navigate } = makeContext();
      handleDeeplink(context, link);
      await flush();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
