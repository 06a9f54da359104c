/*
 * Opens the after-sign-up modal through the real modal controller against a mocked backend, then
 * checks the slide builders on their own. Setup signs in a casino player and renders a plain text
 * as the screen behind the modal, all under fake timers. Each modal test first sets the two bonus
 * lists, then opens the modal and lets time pass until the answers are drawn. The carousel and the
 * event tracker are replaced, so presses act on the first slide and sent events can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { usePromotionsStore } from '@/foundation/stores';
import { navigationRef } from '@/navigation/routes';
import { trackGaEvent } from '@/services/analytics';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { getCarouselBonuses, mapSportBonusesToCarouselFormat } from './carouselSlides';
import { fogs } from './fogs';

// The carousel draws every slide; its paging runs on the UI thread, which Jest has not.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this factory above the imports, so it has to fetch its modules itself.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { makeMutable } = jest.requireActual('react-native-reanimated');
  return {
    Carousel: React.forwardRef(function Carousel(
      props: { data: unknown[]; renderItem: (info: object) => unknown },
      ref: unknown,
    ) {
      // The handle has just the two methods the content uses. The index stays 0, so the sheet's
      // button always belongs to the first slide.
      React.useImperativeHandle(ref, () => ({
        scrollTo: () => undefined,
        getCurrentIndex: () => 0,
      }));
      // Each slide's progress is its distance from slide 0, in line with the fixed index above.
      return React.createElement(
        View,
        null,
        props.data.map((item, index) =>
          React.createElement(
            React.Fragment,
            { key: index },
            props.renderItem({ item, index, relativeProgress: makeMutable(index) }),
          ),
        ),
      );
    }),
  };
});

// Only the event function is replaced; the rest of the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * The async form lets promises run between timers, and `act` applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const uuid = '00000001-aaaa-bbbb-cccc-dddddddddddd';

/**
 * Both lists are empty by default, so a test names only the one it needs.
 */
function backend({ casino = [] as unknown[], sport = [] as unknown[] } = {}) {
  server.use(
    http.get('*/api/bms-player-api/player/bonuses/available', () =>
      HttpResponse.json(casino as never),
    ),
    http.get('*/api/sb-web-api/bonuses/:id/list', () => HttpResponse.json({ welcome: sport })),
  );
}

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // These three stay real because promise and response handling depends on them and would stall if
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the event
  // checks.
  jest.mocked(trackGaEvent).mockClear();
  // The store outlives a test, so a bonus chosen in one would still be there in the next.
  usePromotionsStore.getState().setCurrentBonus(null);
  signInPlayer({ territory: 'casino' });
  renderWithProviders(<Text>Deposit</Text>);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back spies such as the one on `setParams`.
  jest.restoreAllMocks();
});

/**
 * The second round is for work that the first one starts, such as the render after a response.
 */
const open = async (params: Record<string, unknown> = {}) => {
  act(() => modalControllerRef.current.show('welcome-pack-after-sign-up', params));
  await settle();
  await settle();
};

describe('"welcome-pack-after-sign-up"', () => {
  it('holds only the promo slide without offers, and its button opens the promo-code modal', async () => {
    backend();
    await open();
    expect(screen.getByText('Лише один із чотирьох – обирай свій!')).toBeTruthy();
    expect(screen.getByText('Маєш промокод?')).toBeTruthy();
    expect(screen.getByText('Промо')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ввести промокод' }));
    await settle();
    expect(modalControllerRef.current.activeModal).toMatchObject({
      name: 'promocode',
      params: { swipeToClose: false },
    });
  });

  it('"Обрати" hands the casino slide to the Deposit screen and closes without the close event', async () => {
    // Records the call without letting it reach a navigator.
    const setParams = jest.spyOn(navigationRef, 'setParams').mockImplementation(() => undefined);
    backend({
      casino: [
        {
          playerBonusId: uuid,
          campaignId: 1,
          status: 'active',
          bonusInfo: {
            id: 1,
            name: 'Перший депозит',
            tags: ['welcomepack'],
            packages: [
              {
                id: 41,
                code: 'VIP пакет',
                iconUrl: 'https://cdn/icon.png',
                minDepositAmount: 200,
                rewards: [{ id: 9, type: 'free_spins', fs: { fsBetValue: 1, spinsCount: 50 } }],
              },
            ],
          },
        },
      ],
    });
    await open({ closeMode: 'cashier', onExit: jest.fn() });
    // The slide shows the package's own text, not the bonus name 'Перший депозит'.
    expect(screen.getByText('VIP пакет')).toBeTruthy();
    expect(screen.getByText('За депозит від 200 ₴')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Обрати' }));
    await settle();
    // The code joins the player bonus id and the reward id 9, and the numeric package id 41
    // becomes a string.
    expect(usePromotionsStore.getState().currentBonus).toEqual({
      code: `${uuid}_9`,
      packageId: '41',
      iconUrl: 'https://cdn/icon.png',
    });
    expect(setParams).toHaveBeenCalledWith({ bonus: `${uuid}_9` });
    expect(modalControllerRef.current.activeModal).toBeNull();
    expect(trackGaEvent).toHaveBeenCalledWith('deposit_popup_show');
    // Choosing a bonus also closes the sheet, but must not be counted as a press on close.
    expect(trackGaEvent).not.toHaveBeenCalledWith('deposit_click_close');
  });
});

describe('"welcome-pack-after-sign-up", a list it could not read', () => {
  const CASINO_LIST = '*/api/bms-player-api/player/bonuses/available';
  const SPORT_LIST = '*/api/sb-web-api/bonuses/:id/list';
  // Answers with status 200 and a page instead of JSON, as a network's login portal does, so
  // checking the status alone would not catch it.
  const portal = () => HttpResponse.html('<!doctype html><html><body>Вхід до мережі</body></html>');
  const fails = () => HttpResponse.json({ message: 'Internal' }, { status: 500 });
  // The amount is in hundredths: 20 000 is 200 ₴.
  const SPORT_WELCOME = [{ bonusCode: 'SW-1', minDeposit: 20_000, title: { ua: 'Фрібет 200 ₴' } }];

  const tab = (name: 'Спорт' | 'Казино') => fireEvent.press(screen.getByText(name));

  it.each([
    ['sport', 'a 500', SPORT_LIST, fails],
    ['sport', 'an HTML page', SPORT_LIST, portal],
    ['casino', 'a 500', CASINO_LIST, fails],
    ['casino', 'an HTML page', CASINO_LIST, portal],
  ] as const)(
    'shows the failure view on the %s tab for %s, not the promo slide alone, and reads it again on retry',
    async (territory, _, list, spoiled) => {
      backend({ sport: SPORT_WELCOME });
      // The handler added last wins, so only this list is spoiled and the other one still answers.
      server.use(http.get(list, spoiled));
      await open({ redirectTerritory: territory });
      expect(screen.getByTestId('screen-fault')).toBeTruthy();
      expect(screen.queryByText('Маєш промокод?')).toBeNull();
      // No slide stands there, so no button may choose one.
      expect(screen.queryByRole('button', { name: 'Ввести промокод' })).toBeNull();

      // The other tab was read: its slides are there.
      tab(territory === 'sport' ? 'Казино' : 'Спорт');
      await settle();
      expect(screen.queryByTestId('screen-fault')).toBeNull();
      expect(screen.getByText('Маєш промокод?')).toBeTruthy();
      tab(territory === 'sport' ? 'Спорт' : 'Казино');
      await settle();

      // Both lists must be readable before the retry is pressed. The casino one is now empty, so
      // its tab will hold the promo slide alone.
      server.use(
        http.get(CASINO_LIST, () => HttpResponse.json([])),
        http.get(SPORT_LIST, () => HttpResponse.json({ welcome: SPORT_WELCOME })),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати знову' }));
      await settle();
      await settle();
      expect(screen.queryByTestId('screen-fault')).toBeNull();
      expect(screen.getByText('Маєш промокод?')).toBeTruthy();
      if (territory === 'sport') expect(screen.getByText('Фрібет 200 ₴')).toBeTruthy();
      // The button follows slide 0, which is the bonus on the sport tab and the promo slide on the
      // casino tab.
      const first = territory === 'sport' ? 'Обрати' : 'Ввести промокод';
      expect(screen.getByRole('button', { name: first })).toBeTruthy();
    },
  );

  // The counterpart of the failures above: an empty list is a valid answer and must not show the
  // failure view.
  it('keeps an empty list the service gave as the promo slide alone', async () => {
    backend();
    await open({ redirectTerritory: 'sport' });
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.getByText('Маєш промокод?')).toBeTruthy();
  });
});

describe('slide lists', () => {
  // Without a `packageName` the slide text falls back to the title.
  const offer = (minDeposit: number, packageName?: string) => ({
    code: 'c',
    packageId: 1,
    title: 'Бонус',
    packageName,
    minDeposit,
  });

  it('gives the top casino offer green, then rotates violet, green, yellow; promo offers are yellow', () => {
    const slides = getCarouselBonuses(
      [1, 2, 3, 4, 5].map((n) => offer(n)),
      [offer(9)],
    );
    // The fifth offer has index 4, and (4 - 1) % 3 = 0 brings violet round again. The last slide
    // is the promo offer.
    expect(slides.map((slide) => slide.bgFog)).toEqual([
      fogs.green,
      fogs.violet,
      fogs.green,
      fogs.yellow,
      fogs.violet,
      fogs.yellow,
    ]);
    // A promo offer is never the top one, even though it has index 0 in its own list.
    expect(slides.map((slide) => Boolean(slide.isTop))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['Пакет VIP', true],
    ['vip-пакет', true],
    ['VIPER', false],
  ])('reads %p as VIP: %p', (name, vip) => {
    expect(getCarouselBonuses([offer(1, name)])[0].isVip).toBe(vip);
  });

  it('orders sport bonuses cheapest first and crowns the last', () => {
    // The input is out of order on purpose, so the sort has something to do. The fourth slide
    // wraps to violet, as 3 % 3 = 0.
    const slides = mapSportBonusesToCarouselFormat(
      [50_000, 10_000, 20_000, 100_000].map((minDeposit) => ({
        minDeposit,
        title: { ua: 'Фрібет' },
      })),
    );
    expect(slides.map((slide) => slide.min_deposit)).toEqual([100, 200, 500, 1000]);
    expect(slides.map((slide) => slide.bgFog)).toEqual([
      fogs.violet,
      fogs.green,
      fogs.yellow,
      fogs.violet,
    ]);
    expect(slides[3].isTop).toBe(true);
    expect(slides[0].textBonus).toBe('Фрібет');
  });
});
