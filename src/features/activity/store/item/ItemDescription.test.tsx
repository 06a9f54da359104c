/*
 * Renders the real store screens with prepared answers and follows an offer from its page through
 * confirmation to success or failure. The first group checks what the page shows for known,
 * unknown, past and late offers, and when the pinned Buy appears. The second mocks the purchase
 * call and the refreshing calls, then checks what is sent, which sheet is open and where the
 * bottom alerts sit. Time is faked, so each step is followed by a settle that moves the clock on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { registerLinkFollower } from '@/foundation/helpers';
import { navigationRef } from '@/navigation/routes';
import { modalControllerRef, useAlertContext, type AlertChannels } from '@/ui/overlays';

import { smarticoClient } from '../../smartico/SmarticoClient';
import {
  byKey,
  clearStoreAnswers,
  customData,
  headerOptions,
  offer,
  queryByKey,
  renderStoreScreens,
  setStoreAnswers,
  settle,
} from '../storeTestKit';

jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

/**
 * The time an opened page is given before it is looked at.
 */
const REVEAL_MS = 600;
const active = () => modalControllerRef.current.activeModal;

/**
 * Carries the alert channels out of the React tree so that tests can read them directly.
 */
const alerts: { current: AlertChannels | null } = { current: null };
function AlertProbe() {
  const channels = useAlertContext();
  // Runs after each render of the probe, having no dependency list, so the reference does not fall
  // behind the context.
  useEffect(() => {
    alerts.current = channels;
  });
  return null;
}

/**
 * The id is unknown in type because tests open the page with both numbers and text.
 */
async function openItem(id: unknown) {
  renderStoreScreens('ItemDescription', { id }, <AlertProbe />);
  await settle(REVEAL_MS);
}

// The answers are cleared so that a test which sets none starts without offers, as the skeleton
// test needs.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearStoreAnswers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the item page', () => {
  it('names the offer in the header and offers the other offers cheapest first', async () => {
    // Given out of price order on purpose: without the opened offer 5, sorting by price must give
    // 3 at 200 and then 1 at 300.
    setStoreAnswers({
      storeItems: [offer(1, 300), offer(5, 100), offer(3, 200)],
      points: 1000,
    });
    await openItem(5);
    expect(headerOptions.current?.label).toBe('Бонус 5');
    expect(screen.getByText('Опис 5')).toBeTruthy();
    expect(byKey('activity-store-item-description-buy')).toBeEnabled();
    expect(
      within(byKey('activity-store-item-description-buy')).getByText('Купити за 100'),
    ).toBeTruthy();
    // The pattern ends in digits, so ids such as the Buy button's are left out; the replace keeps
    // what follows the last dash, the offer's id.
    const others = screen
      .getAllByTestId(/--activity-store-item-\d+$/)
      .map((node) => String(node.props.testID).replace(/.*-/, ''));
    expect(others).toEqual(['3', '1']);
  });

  it('falls back to the store title and a disabled "Купити за 0" for an id that names nothing', async () => {
    setStoreAnswers({ storeItems: [offer(1, 300)], points: 1000 });
    await openItem(42);
    expect(headerOptions.current?.label).toBe('');
    const buy = byKey('activity-store-item-description-buy');
    expect(within(buy).getByText('Купити за 0')).toBeTruthy();
    expect(buy).toBeDisabled();
  });

  it('shows an offer found only in the history, but cannot buy it', async () => {
    // The points cover the price of 50 many times over, so a disabled button cannot be put down to
    // a lack of points.
    setStoreAnswers({
      storeItems: [offer(1, 300)],
      storeHistory: { items: [offer(9, 50)], errCode: 0 },
      points: 1000,
    });
    // The id is passed as text although the offer is made with the number 9, so the lookup has to
    // match the two.
    await openItem('9');
    expect(screen.getByText('Опис 9')).toBeTruthy();
    expect(byKey('activity-store-item-description-buy')).toBeDisabled();
  });

  it('waits with the skeleton for the items answer, at most 10 s', async () => {
    // No answer is set here, so the page has nothing to show after the first 600 ms.
    renderStoreScreens('ItemDescription', { id: 1 });
    await settle(REVEAL_MS);
    expect(screen.getByTestId('store-skeleton')).toBeTruthy();
    // With the 600 ms before, 10.6 s have passed: the wait is over, and with no offer found Buy
    // stays disabled.
    await settle(10_000);
    expect(screen.queryByTestId('store-skeleton')).toBeNull();
    expect(byKey('activity-store-item-description-buy')).toBeDisabled();
  });

  it('pins a copy of Buy while the inline one lies at or below the window’s bottom edge', async () => {
    setStoreAnswers({ storeItems: [offer(1, 10)], points: 100 });
    await openItem(1);
    const { height } = Dimensions.get('window');
    const inline = screen.UNSAFE_getByProps({ testID: 'store-item-inline-buy' });
    // Puts the inline button at a chosen height by replacing its measuring function, then sends a
    // scroll so that the page measures again. The scroll offset is the same each time, so a
    // changed result comes from the measured position.
    const placeAt = async (top: number) => {
      inline.instance.measureInWindow = (done: (x: number, y: number) => void) => done(0, top);
      fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
        nativeEvent: { contentOffset: { y: 1 } },
      });
      await settle(20);
    };

    // One pixel of the button is still inside the window, which is enough to do without the copy.
    await placeAt(height - 1);
    expect(queryByKey('activity-store-item-description-buy-sticky')).toBeNull();
    // The top now lies exactly on the bottom edge, the first position where the copy is due.
    await placeAt(height);
    expect(byKey('activity-store-item-description-buy-sticky')).toBeTruthy();
    // Scrolled out above the window, the inline button is out of sight as well, but the copy is
    // not pinned for that side.
    await placeAt(-80);
    expect(queryByKey('activity-store-item-description-buy-sticky')).toBeNull();
  });
});

describe('buying an offer', () => {
  let buy: jest.SpyInstance;
  let refresh: jest.SpyInstance[];
  let links: { handleCustomScheme: jest.Mock };
  let unregister: () => void;

  beforeEach(() => {
    buy = jest.spyOn(smarticoClient, 'buyStoreItem');
    // The three calls that bring the store up to date do nothing here and are merely counted, in
    // the order items, history, profile.
    refresh = (['getStoreItems', 'getStoreHistory', 'getProfileInfo'] as const).map((name) =>
      jest.spyOn(smarticoClient, name).mockImplementation(() => undefined),
    );
    links = { handleCustomScheme: jest.fn() };
    // The mock takes the place of the app's link follower, and the returned function removes it
    // after each test.
    unregister = registerLinkFollower(links.handleCustomScheme);
  });
  afterEach(() => unregister());

  const refreshCalls = () => refresh.map((spy) => spy.mock.calls);

  // Goes from the store to the offer and presses Buy, ending on the open confirmation sheet.
  // Points and price are both 500, so it also shows that exactly enough is enough. Starting at the
  // store leaves that screen underneath, where the success test expects to end.
  async function openConfirmation(meta = {}) {
    setStoreAnswers({ storeItems: [offer(4, 500, { meta })], points: 500 });
    renderStoreScreens('Store', undefined, <AlertProbe />);
    await settle();
    act(() => navigationRef.navigate('ItemDescription', { id: 4 }));
    await settle(REVEAL_MS);
    fireEvent.press(byKey('activity-store-item-description-buy'));
    await settle(20);
    expect(active()?.name).toBe('store-purchase-flow');
    expect(screen.getByText('Купити Бонус 4')).toBeTruthy();
  }

  const confirmButton = () => screen.getByTestId(/--storePurchaseFlowConfirmButton$/);

  it('sends one purchase for a double tap, then refreshes once each and shows the success sheet', async () => {
    // Keeps the promise's resolve function, so the purchase stays pending until the test answers
    // it.
    let answer: (value: object) => void = () => undefined;
    buy.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openConfirmation();

    fireEvent.press(confirmButton());
    // The second press comes while the first purchase is still unanswered and must not send
    // another.
    fireEvent.press(confirmButton());
    await settle(20);
    expect(buy.mock.calls).toEqual([['uk', 4]]);
    expect(confirmButton()).toBeDisabled();
    // Nothing is refreshed on the mere sending; that waits for a successful answer.
    expect(refreshCalls()).toEqual([[], [], []]);

    await act(async () => answer({ cid: 512, errCode: 0 }));
    await settle(20);
    // One call for each of the three, with the same language as the purchase.
    expect(refreshCalls()).toEqual([[['uk']], [['uk']], [['uk']]]);
    expect(active()?.name).toBe('success-purchase');
    expect(active()?.params.item).toMatchObject({ id: 4 });
    expect(screen.getByText('Готово, бонус твій!')).toBeTruthy();
  });

  // Both failures must end alike except for the icon: a rejection shows the alert without one, an
  // error code brings its own.
  it.each([
    [
      'a rejected purchase',
      () => Promise.reject(new Error('Store purchase request timed out')),
      undefined,
    ],
    [
      'an answer with an error code',
      () => Promise.resolve({ cid: 512, errCode: 1 }),
      'solid/close-circle',
    ],
  ])(
    '%s: the error alert for 3 s, the sheet closed, nothing refreshed',
    async (_, result, icon) => {
      // The table holds functions, so the rejected promise is made when the purchase asks for it
      // and not while the tests are being set up.
      buy.mockImplementation(result);
      await openConfirmation();
      fireEvent.press(confirmButton());
      // Long enough for the sheet to close, yet well within the 3000 ms for which the alert stays.
      await settle(500);

      expect(active()).toBeNull();
      expect(refreshCalls()).toEqual([[], [], []]);
      const bottom = alerts.current!.bottom;
      expect(bottom.desc).toMatchObject({
        show: true,
        type: 'error',
        label: 'Упс, щось пішло не так. Спробуй ще раз',
        timeout: 3000,
      });
      expect(bottom.desc.icon).toBe(icon);
      // The bottom alerts are raised by 40 during the purchase flow and must still be raised while
      // this one shows.
      expect(bottom.offset.get()).toBe(40);

      // The next alert of the app sits at its usual place again.
      await settle(3000);
      // 3500 ms have now passed since the press, more than the alert's 3000, so the offset is back
      // at 0.
      expect(bottom.offset.get()).toBe(0);
    },
  );

  it('puts the bottom alerts back once the success sheet closes', async () => {
    buy.mockResolvedValue({ cid: 512, errCode: 0 });
    await openConfirmation();
    fireEvent.press(confirmButton());
    await settle(500);
    // No alert is shown on success, so here the offset must last as long as the success sheet is
    // open.
    expect(alerts.current!.bottom.offset.get()).toBe(40);

    fireEvent.press(screen.getByTestId(/--successPurchaseStoreButton$/));
    await settle(500);
    expect(active()).toBeNull();
    expect(alerts.current!.bottom.offset.get()).toBe(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Store');
  });

  // A null in the last column means that there is nothing to follow: the button must be disabled,
  // and the test ends before pressing it.
  it.each([
    ['a missions link', customData({ cf_link: 'dp:gf_missions' }), 'dp:gf_missions'],
    ['an empty link', customData({ cf_link: '' }), null],
  ])('with %s the ToBonus button follows it in the app', async (_, meta, link) => {
    buy.mockResolvedValue({ cid: 512, errCode: 0 });
    await openConfirmation(meta);
    fireEvent.press(confirmButton());
    await settle(500);

    const toBonus = screen.getByTestId(/--successPurchaseBonusButton$/);
    if (link === null) {
      expect(toBonus).toBeDisabled();
      return;
    }
    fireEvent.press(toBonus);
    await settle(20);
    expect(active()).toBeNull();
    // The link reaches the follower unchanged and once, with true as its second argument.
    expect(links.handleCustomScheme.mock.calls).toEqual([[link, true]]);
  });
});
