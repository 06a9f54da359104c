/*
 * Drives the Promotions tab through a navigation stack with faked group and promotion lists. The
 * cases cover which group is requested and shown, paging, what survives losing and regaining
 * focus, and recovery from failed or malformed answers. They also check where a card leads and
 * which analytics events are sent. The last group renders the card alone to check its picture,
 * countdown and placeholder. Many cases wait for outstanding answers before they end or navigate,
 * so that late updates do not land in the middle of a later step.
 */
import '@/app/promoLinkResolversLink';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import { useTabBarStore } from '@/foundation/stores';
import { GA_EVENTS, NY_PROMO_SLUG, trackGaEvent } from '@/services/analytics';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { currentRoute, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { TEST_IDS } from '@/foundation/testIds';

import {
  answerPromoGroups,
  GROUPS,
  promotionOf,
  promotionsOf,
} from '../testing/promoBuilderFixtures';
import { PromoListCard } from './PromoListCard';
import { PromoListScreen } from './PromoListScreen';
import { renderWithProviders } from '@/test/render';

// Mocks the module that holds the function and not the index it is imported from, so GA_EVENTS and
// NY_PROMO_SLUG keep their real values.
jest.mock('@/services/analytics/trackGaEvent', () => ({ trackGaEvent: jest.fn() }));

beforeAll(() => {
  configureHttpForTests();
});
// The mock is shared by the whole file; without clearing, calls from earlier cases would add to
// the event counts.
beforeEach(() => jest.mocked(trackGaEvent).mockClear());

/**
 * Registers the two screens a card can open, so navigation from the tab really happens.
 */
const renderTab = (params?: object) =>
  renderInStack('PromoList', PromoListScreen, {
    params,
    others: ['PromoDetails', 'NewYear2026'],
  });

/**
 * The audience expected in the request bodies when nobody is signed in.
 */
const guest = { isUser: false, isGuest: true, platform: 'ios' };

describe('the group chips and their cards', () => {
  // The full list of requests is compared, which also proves that the casino group is not loaded
  // while sport is selected.
  it('asks for the route group first, 20 a page, with the audience', async () => {
    const sent = answerPromoGroups(GROUPS, {
      casino: promotionsOf('casino', 2),
      sport: promotionsOf('sport', 2),
    });
    const { queryClient } = renderTab({ promoTypeFilter: 'sport' });

    expect(await screen.findByText('Акція sport-1')).toBeOnTheScreen();
    await afterAnswers(queryClient);
    expect(screen.getByText('Казино')).toBeOnTheScreen();
    // A group of this name gets no chip.
    expect(screen.queryByText('Без адреси')).toBeNull();
    expect(sent).toEqual([
      { path: '/api/pbs-api/promo-groups', body: { promotions: guest } },
      {
        path: '/api/pbs-api/promo-groups/slug/sport',
        body: { promotions: guest, page: 1, size: 20 },
      },
    ]);
  });

  // A value that matches no group slug, 'all' included, falls back to the first group, here
  // casino. Sport is left empty so that a wrong choice could not show the expected card.
  it.each([['all'], ['unknown'], [undefined]])(
    'filter %j selects the first group',
    async (filter) => {
      answerPromoGroups(GROUPS, { casino: promotionsOf('casino', 1), sport: [] });
      const { queryClient } = renderTab(
        filter === undefined ? undefined : { promoTypeFilter: filter },
      );
      expect(await screen.findByText('Акція casino-1')).toBeOnTheScreen();
      await afterAnswers(queryClient);
    },
  );

  // The limits of a 20-item page: with 20 promotions the first page holds everything and no second
  // request goes out; with 21 one is left for page 2.
  it.each([
    [20, false],
    [21, true],
  ])('with %i promotions the end of the list asks for page 2: %s', async (total, asks) => {
    const sent = answerPromoGroups(GROUPS, { casino: promotionsOf('casino', total) });
    renderTab();
    await screen.findByText('Акція casino-1');
    // The end is reported twice on purpose: [1, 2] shows that the repeat does not ask for page 2
    // again or for a page 3.
    fireEvent(screen.getByTestId('promo-list'), 'endReached');
    fireEvent(screen.getByTestId('promo-list'), 'endReached');
    // Gives an unwanted request time to go out before the list is compared.
    await settle();
    const pages = sent.filter((request) => request.path.endsWith('/casino'));
    expect(pages.map((request) => request.body.page)).toEqual(asks ? [1, 2] : [1]);
  });

  it('forgets a tapped chip once the tab loses and regains focus', async () => {
    answerPromoGroups(GROUPS, {
      casino: promotionsOf('casino', 1),
      sport: promotionsOf('sport', 1),
    });
    // The route asks for sport; the tap on the casino chip below overrides that just until the tab
    // loses focus.
    const { queryClient } = renderTab({ promoTypeFilter: 'sport' });
    await screen.findByText('Акція sport-1');

    fireEvent.press(screen.getByText('Казино'));
    fireEvent.press(await screen.findByText('Акція casino-1'));
    expect(currentRoute()).toMatchObject({
      name: 'PromoDetails',
      params: { slug: 'casino-1', title: 'Акція casino-1' },
    });

    // Coming back gives the tab its focus again, and the selection returns to the group in the
    // route parameters.
    act(() => stackRef.goBack());
    expect(await screen.findByText('Акція sport-1')).toBeOnTheScreen();
    await afterAnswers(queryClient);
    expect(screen.queryByText('Акція casino-1')).toBeNull();
  });

  // The groups differ in length, 8 cards against 2, so the list has to shrink while it is out of
  // sight and still draw the new cards on return.
  it('draws the cards of the group it is entered with again, and its chips still switch', async () => {
    answerPromoGroups(GROUPS, {
      casino: promotionsOf('casino', 8),
      sport: promotionsOf('sport', 2),
    });
    const { queryClient } = renderTab({ promoTypeFilter: 'casino' });
    await screen.findByText('Акція casino-1');

    // Away on a promotion, the tab is asked for the other group, as the territory links do.
    fireEvent.press(screen.getByText('Акція casino-1'));
    // The stored tab bar height changes as well while the list is hidden behind the promotion.
    act(() => useTabBarStore.setState({ height: 81 }));
    // The list is not the focused route at this point, so its key is needed as the source of the
    // action; without it the parameters would go to the open promotion.
    const listRoute = stackRef.getRootState()?.routes.find((route) => route.name === 'PromoList');
    act(() => {
      stackRef.dispatch({
        ...CommonActions.setParams({ promoTypeFilter: 'sport' }),
        source: listRoute?.key,
      });
    });
    act(() => stackRef.goBack());
    // Waits for the second card, which shows that the list draws more than its first row after the
    // switch.
    expect(await screen.findByText('Акція sport-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Казино'));
    expect(await screen.findByText('Акція casino-2')).toBeOnTheScreen();
    await afterAnswers(queryClient);
  });

  // Just the group list fails here, yet the error view replaces the whole tab. After the retry a
  // casino card must appear, which takes both the groups and their page of promotions.
  it('turns into the error view when the groups fail, and tries both lists again', async () => {
    const { server } = jest.requireActual<typeof import('@/test/msw')>('@/test/msw');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    server.use(http.post('*/pbs-api/promo-groups', () => HttpResponse.json({}, { status: 500 })));
    const { queryClient } = renderTab();
    expect(await screen.findByText('Сервер не відповідає')).toBeOnTheScreen();

    // The working answers have to be in place before the retry is pressed.
    answerPromoGroups(GROUPS, { casino: promotionsOf('casino', 1) });
    fireEvent.press(screen.getByText('Спробувати знову'));
    expect(await screen.findByText('Акція casino-1')).toBeOnTheScreen();
    await afterAnswers(queryClient);
  });
});

describe('an answer the tab cannot read', () => {
  // Stands for a network sign-in page that answers an API call with HTML and a success status, so
  // the failure is in the content and not in the code.
  const PORTAL_PAGE = '<!doctype html><html><body>Вхід до мережі</body></html>';
  // The list and page addresses are separate patterns, so a case can spoil one request while the
  // other is answered normally.
  const GROUP_LIST = '*/pbs-api/promo-groups';
  const GROUP_PAGE = '*/pbs-api/promo-groups/slug/:slug';

  // Each row names the case, the request to spoil and the body to send. The bodies go from the
  // wrong kind of document, through a wrong container, to a proper list whose entries hold records
  // where texts belong. Such a record must not reach a text component, since React throws when
  // asked to render a plain object.
  it.each([
    ['the groups as an HTML page', GROUP_LIST, PORTAL_PAGE],
    ['the groups as a list', GROUP_LIST, [{ slug: 'casino' }]],
    ['the groups with a record for a list', GROUP_LIST, { result: { casino: {} } }],
    ['the page as an HTML page', GROUP_PAGE, PORTAL_PAGE],
    ['the page with a text for its result', GROUP_PAGE, { result: 'ok' }],
    ['the page with a record for its promotions', GROUP_PAGE, { result: { promotions: {} } }],
    // A list of the right shape whose every field is a record holds no group a chip can show.
    [
      'groups whose texts are records',
      GROUP_LIST,
      { result: [{ slug: { uk: 'casino' }, name: { uk: { text: 'Казино' } }, icon: {} }] },
    ],
    [
      'a group whose name is a record',
      GROUP_LIST,
      { result: [{ slug: 'casino', name: { uk: {} } }] },
    ],
    ['a group that is a text', GROUP_LIST, { result: ['casino'] }],
    [
      'promotions whose texts are records',
      GROUP_PAGE,
      { result: { promotions: [{ id: {}, slug: { uk: 'casino-1' }, name: { uk: {} } }] } },
    ],
    [
      'a promotion whose subtitle is a record',
      GROUP_PAGE,
      { result: { promotions: [{ id: 1, slug: 'casino-1', subtitle: { uk: { text: 'x' } } }] } },
    ],
  ])('answered with %s, shows the error view, and the retry recovers', async (_, path, body) => {
    const { server } = jest.requireActual<typeof import('@/test/msw')>('@/test/msw');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    // The good answers are registered first and the spoiling handler on top, because msw tries the
    // handlers added last before the earlier ones.
    answerPromoGroups(GROUPS, { casino: promotionsOf('casino', 1) });
    let spoiled = true;
    server.use(
      http.post(path, () => {
        // Returning undefined tells msw to go on to the next matching handler, so once the flag is
        // off the request gets the normal answer.
        if (!spoiled) return undefined;
        // The HTML rows are strings and are sent with an HTML content type; the others go out as
        // JSON.
        return typeof body === 'string' ? HttpResponse.html(body) : HttpResponse.json(body);
      }),
    );
    const { queryClient } = renderTab();
    expect(await screen.findByText('Сервер не відповідає')).toBeOnTheScreen();
    // The footer belongs to the promotions' error view, so this tells it apart from another view
    // with the same text.
    expect(screen.getByTestId(TEST_IDS.PROMO_BUILDER.ERROR.RETRY_FOOTER)).toBeOnTheScreen();

    // Cleared before the press, so the retry is the first request to get a readable answer.
    spoiled = false;
    fireEvent.press(screen.getByText('Спробувати знову'));
    expect(await screen.findByText('Акція casino-1')).toBeOnTheScreen();
    // The error view must be gone, not merely joined by the cards.
    expect(screen.queryByText('Сервер не відповідає')).toBeNull();
    await afterAnswers(queryClient);
  });
});

describe('opening a promotion', () => {
  // An ordinary slug opens the details page with its slug and title. The New Year slug has a
  // screen of its own and is the one case that reports a card click.
  it.each([
    ['summer', 'PromoDetails', { slug: 'summer', title: 'Літо' }],
    [NY_PROMO_SLUG, 'NewYear2026', undefined],
  ])('a card of %j opens %s', async (slug, name, params) => {
    answerPromoGroups(GROUPS, { casino: [promotionOf({ slug, name: { uk: 'Літо' } })] });
    const { queryClient } = renderTab();
    const card = await screen.findByText('Літо');
    await afterAnswers(queryClient);
    fireEvent.press(card);
    // The New Year row has no expected parameters, so the match then checks the route name alone.
    expect(currentRoute()).toMatchObject({ name, ...(params ? { params } : null) });
    // Calls are filtered by event, since other events may go through the same mock.
    const clicks = jest
      .mocked(trackGaEvent)
      .mock.calls.filter(([event]) => event === GA_EVENTS.NY_PROMO_PROMOTIONS_CARD_CLICK);
    expect(clicks).toHaveLength(slug === NY_PROMO_SLUG ? 1 : 0);
  });

  it('sends the New Year show event once per period of focus', async () => {
    const newYear = promotionOf({ slug: NY_PROMO_SLUG, name: { uk: 'Новий рік' } });
    answerPromoGroups(GROUPS, { casino: [newYear, promotionOf({ slug: 'other' })] });
    const { queryClient } = renderTab();
    await screen.findByText('Новий рік');
    await afterAnswers(queryClient);
    const list = screen.getByTestId('promo-list');
    // Stands in for the list's own visibility callback, wrapping each promotion in the { item }
    // shape the callback delivers.
    const report = (items: object[]) =>
      act(() =>
        fireEvent(list, 'viewableItemsChanged', { viewableItems: items.map((item) => ({ item })) }),
      );
    const shows = () =>
      jest
        .mocked(trackGaEvent)
        .mock.calls.filter(([event]) => event === GA_EVENTS.NY_PROMO_PROMOTIONS_CARD_SHOW).length;

    // The card is seen, scrolled away and seen again, which still counts as one show because the
    // tab kept its focus throughout.
    report([newYear]);
    report([]);
    report([newYear]);
    expect(shows()).toBe(1);

    // Opening the other promotion and coming back starts a new period of focus. The test reports
    // no visible items after the return, yet the count must go from 1 to 2.
    fireEvent.press(screen.getByText('Акція other'));
    act(() => stackRef.goBack());
    await screen.findByText('Новий рік');
    await afterAnswers(queryClient);
    expect(shows()).toBe(2);
  });
});

describe('PromoListCard', () => {
  // The end date is valid and lies ahead, so the missing countdown can be due to the timer flag
  // alone. The subtitle holds just spaces and must count as absent.
  it('shows the backup image and no countdown or subtitle when told so', () => {
    renderWithProviders(
      <PromoListCard
        promo={promotionOf({
          mobileImageBackup: '/b.png',
          subtitle: { uk: '  ' },
          timer: false,
          endDate: '2099-01-01T00:00:00Z',
        })}
        onPress={jest.fn()}
      />,
    );
    // The relative path is expected with the assets address in front; the picture component passes
    // its source on as an array.
    expect(screen.getByTestId('promo-list-card-image').props.source).toEqual([
      expect.objectContaining({ uri: `${PROMO_BUILDER_ASSETS_URL ?? ''}/b.png` }),
    ]);
    // A countdown contains colons, so finding no text with one rules it out along with its label.
    expect(screen.queryByText(/Діє ще|:/)).toBeNull();
  });

  it('counts down to the end with the timer on, and draws a plain placeholder without a picture', () => {
    renderWithProviders(
      <PromoListCard
        promo={promotionOf({ timer: true, endDate: '2099-01-01T00:00:00Z' })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('promo-list-card-image')).toBeNull();
    // No children means neither skeleton nor icon: without a picture address there is nothing to
    // wait for.
    expect(
      screen.getByTestId(TEST_IDS.PROMO_BUILDER.LIST_CARD.IMAGE_PLACEHOLDER).children,
    ).toHaveLength(0);
    // Matches the form of the clock and not its value, which depends on when the test runs.
    expect(screen.getByText(/\d\d:\d\d:\d\d/)).toBeOnTheScreen();
  });
});
