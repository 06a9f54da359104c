/*
 * Tests the bonus card widget from its item rules to the press on a card. The fixtures describe
 * one sportsbook item and any number of casino items, and the mocked answers carry the matching
 * campaigns, so a card appears when item and campaign meet. Each test sets its answers before it
 * renders, because the look-ups start with the widget. The widget is drawn inside a navigation
 * stack so that a press can be judged by the route it leads to or by the link it hands on. The
 * first import is there for its side effects.
 */
import '@/app/promoLinkResolversLink';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { registerLinkFollower } from '@/foundation/helpers';
import { TEST_IDS } from '@/foundation/testIds';
import { inPromoPage } from '@/promotions/framework/testing/renderPromoWidget';
import type { PromoBonusCardItem, PromoBuilderWidget } from '@/services/content';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { answer, currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { BonusCardWidget } from './BonusCardWidget';
import { isBonusCardItemValid } from './bonusCard/bonusCardItems';

const CAROUSEL_ITEM = TEST_IDS.PROMO_BUILDER.BONUS_CARD_WIDGET.CAROUSEL_ITEM;
const link = { deep_link: 'cashbox/deposit' };
const button = (label: string) => ({ button_name: { uk: label } });

/**
 * The id is padded with spaces on purpose: the request is expected to carry 12, so the padding
 * must be gone by then.
 */
const sportItem: PromoBonusCardItem = {
  uid: 's',
  bonus_id: ' 12 ',
  bonus_source: 'sportsbook',
  description: { uk: 'Фрібет на футбол' },
  ...button('Забрати фрібет'),
  ...link,
};
/**
 * The patch is spread last, so it can replace any default, such as emptying the deep link. Casino
 * items share campaign 5 unless patched, which lets two cards depend on one look-up.
 */
const casinoItem = (uid: string, patch: PromoBonusCardItem = {}): PromoBonusCardItem => ({
  uid,
  bonus_id: 5,
  bonus_source: 'old',
  ...button(`Взяти ${uid}`),
  ...link,
  ...patch,
});

/**
 * The campaign id equals the sportsbook item's id without its spaces, which is how the two are
 * matched.
 */
const sportBonus = { campaignId: 12, title: { ua: 'Фрібет 500' }, minDeposit: 200 };
const casinoCampaign = { id: 5, name: 'spins', localeInfo: { title: '100 фриспінів' } };

function answerCampaigns(casino: unknown[] = [casinoCampaign], sport: unknown[] = [sportBonus]) {
  // Hands back the recorded requests of each source, so a test can check what was asked as well as
  // what was drawn. The casts let a test pass incomplete campaigns without satisfying the full
  // answer type.
  return {
    casino: answer('get', '*/api/bms-player-api/bonuses', casino as never),
    sport: answer('get', '*/api/sb-web-api/bonuses/list', sport as never),
  };
}

/**
 * Extra widget fields are spread after the type and the list, so they can override either one.
 */
const renderWidget = (list: PromoBonusCardItem[], widget: PromoBuilderWidget = {}) => {
  function Page() {
    return inPromoPage(
      <BonusCardWidget
        widget={{ type: 'bonus_card_list', list, ...widget }}
        promo={{ slug: 'summer' }}
      />,
    );
  }
  return renderInStack('PromoDetails', Page, { others: ['SignUp', 'PromoDetails'] });
};

describe('isBonusCardItemValid', () => {
  // Each row changes a complete item. A sportsbook id has to be a positive whole number once
  // trimmed, while the rows without a source accept the string 0 but not an empty one. A blank
  // button label rules the item out, and a button path can stand in for an empty deep link.
  it.each([
    [{ bonus_source: 'sportsbook', bonus_id: ' 12 ' }, true],
    [{ bonus_source: 'sportsbook', bonus_id: '12a' }, false],
    [{ bonus_source: 'sportsbook', bonus_id: 0 }, false],
    [{ bonus_source: 'sportsbook', bonus_id: -3 }, false],
    [{ bonus_id: '0' }, true],
    [{ bonus_id: '' }, false],
    [{ bonus_id: 5, button_name: { uk: ' ' } }, false],
    [{ bonus_id: 5, deep_link: '', button_path: 'promotions/winter' }, true],
    [{ bonus_id: 5, deep_link: '' }, false],
  ])('%j is valid: %s', (patch, valid) => {
    expect(isBonusCardItemValid({ ...button('Взяти'), ...link, ...patch })).toBe(valid);
  });
});

describe('BonusCardWidget', () => {
  beforeAll(() => configureHttpForTests());
  // Emptying the user store makes each test begin as a guest, also after the test that signs a
  // player in.
  beforeEach(() => useUserStore.getState().emptyStore());

  it('looks each source up once and lays the cards out in list order, as tall as the tallest', async () => {
    const sent = answerCampaigns();
    renderWidget([sportItem, casinoItem('a'), casinoItem('b')]);
    // The cards draw once both answers are in, which may take more than one turn under load.
    const frames = await screen.findAllByTestId(new RegExp(`^${CAROUSEL_ITEM}-`));
    // Whatever stands before the /api/ segment is cut off, so the check doesn't depend on the
    // configured host or prefix.
    expect(
      sent.sport.map(({ url }) => url.pathname.replace(/^.*(?=\/api\/)/, '') + url.search),
    ).toEqual(['/api/sb-web-api/bonuses/list?bonusCampaignId=12']);
    // Cards a and b both name campaign 5, yet one request with a single 5 is expected, so repeated
    // ids must be merged.
    expect(sent.casino.map(({ url }) => url.searchParams.get('ids'))).toEqual(['5']);

    expect(frames.map((frame) => frame.props.testID)).toEqual(
      ['s', 'a', 'b'].map((uid) => `${CAROUSEL_ITEM}-${uid}`),
    );
    const width = Math.round(0.85 * Dimensions.get('window').width);
    for (const frame of frames) expect(frame.props.style).toEqual({ width });

    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Layout never runs in the test renderer, so the heights are reported by hand. The third frame
    // reports nothing and must still take the height of the tallest.
    act(() => frames[0].props.onLayout(layout(300)));
    act(() => frames[1].props.onLayout(layout(420)));
    const cardHeights = screen.getAllByText(/^Взяти|^Забрати/).map(() => undefined);
    expect(cardHeights).toHaveLength(3);
    // Looks through component nodes and skips host ones. One card may pass its style through
    // several components, hence a lower bound of three and not an exact count.
    const tall = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.style?.height === 420,
    );
    expect(tall.length).toBeGreaterThanOrEqual(3);
  });

  it('shows one usable card alone and leaves out a campaign without a title', async () => {
    // Name and title are both empty, so the casino card can't be used. The sportsbook card is then
    // alone and is drawn without a carousel frame, which the missing frame id confirms.
    answerCampaigns([{ id: 5, name: '', localeInfo: { title: '' } }]);
    renderWidget([sportItem, casinoItem('a')]);
    expect(await screen.findByText('Фрібет 500')).toBeTruthy();
    expect(screen.queryByTestId(`${CAROUSEL_ITEM}-s`)).toBeNull();
    expect(screen.queryByText('Взяти a')).toBeNull();
  });

  it('draws nothing when the look-ups fail', async () => {
    server.use(
      http.get('*/api/bms-player-api/bonuses', () => HttpResponse.json({}, { status: 500 })),
      http.get('*/api/sb-web-api/bonuses/list', () => HttpResponse.json({}, { status: 500 })),
    );
    const { queryClient } = renderWidget([sportItem, casinoItem('a')]);
    // The widget also draws nothing while it loads, so checking before the failed answers arrive
    // would prove nothing.
    await afterAnswers(queryClient);
    expect(screen.queryByText('Фрібет 500')).toBeNull();
  });

  it('shows the information button only for an item with its own description', async () => {
    // The description belongs to the campaign and the item has none, so the campaign's text alone
    // must not bring up the button.
    answerCampaigns([
      { ...casinoCampaign, localeInfo: { title: '100 фриспінів', description: 'Опис кампанії' } },
    ]);
    renderWidget([casinoItem('a')]);
    expect(await screen.findByText('100 фриспінів')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.BONUSES.CARD.INFO_BUTTON)).toBeNull();
  });

  it('sends a guest to sign-up with the territory of the card', async () => {
    // The fake clock also moves along with real time, so the awaited search can still poll and
    // time out while the test advances the timers after the press itself.
    jest.useFakeTimers({ advanceTimers: true });
    answerCampaigns();
    renderWidget([sportItem]);
    fireEvent.press(await screen.findByText('Забрати фрібет'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    jest.useRealTimers();
    // The item's source is sportsbook, and the route is expected to receive the territory sport.
    expect(currentRoute()).toMatchObject({ name: 'SignUp', params: { territory: 'sport' } });
  });

  it('follows the link of a signed-in player, another promotion through button_path', async () => {
    const follow = jest.fn();
    // The follower is registered outside this test's own scope, so it is removed before the test
    // ends, or later presses would reach this mock.
    const unregister = registerLinkFollower(follow);
    signInPlayer({ is_passport_verified: true, is_selfie_verified: true });
    answer('get', '*/deposit/types', { list: [] });
    jest.useFakeTimers({ advanceTimers: true });
    answerCampaigns();
    // The empty deep link leaves the button path as the one target, and that path is what the
    // follower must receive.
    renderWidget([casinoItem('a', { deep_link: '', button_path: 'promotions/winter' })]);
    fireEvent.press(await screen.findByText('Взяти a'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    jest.useRealTimers();
    unregister();
    expect(follow).toHaveBeenCalledWith('promotions/winter', true);
  });
});
