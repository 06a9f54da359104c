/*
 * Checks the banner's status at exact instants, its text formatters, and then the rendered widget,
 * mostly under a faked clock. START and END are shared by the status and widget tests, and the at
 * helper turns them into the milliseconds that both the status function and the fake timers take.
 * Render tests merge their patches over one default widget and promotion. Where time matters, the
 * clock is faked before rendering, because the first render already shows a status and countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_IDS } from '@/foundation/testIds';
import type { PromoBuilderPromotion, PromoBuilderWidget } from '@/services/content';
import { renderPromoWidget } from '@/promotions/framework/testing/renderPromoWidget';

import { BannerWidget } from './BannerWidget';
import {
  formatCountdownDuration,
  getBannerTimerStatus,
  getPromoPeriodLabel,
} from './banner/bannerTimer';

const START = '2026-03-05T10:00:00.000Z';
const END = '2026-03-31T10:00:00.000Z';
const at = (iso: string, shiftMs = 0) => new Date(iso).getTime() + shiftMs;

describe('getBannerTimerStatus', () => {
  const promo = { startDate: START, endDate: END, isVisible: true };
  // Both bounds are inclusive: a promotion is active at exactly START and at exactly END, and one
  // millisecond outside either changes the status.
  it.each([
    ['1 ms before the start', at(START, -1), 'scheduled'],
    ['at the start', at(START), 'active'],
    ['at the end', at(END), 'active'],
    ['1 ms after the end', at(END, 1), 'completed'],
  ])('%s gives %s', (_case, now, status) => {
    expect(getBannerTimerStatus(promo, now)).toBe(status);
  });

  // Now is one second after START. A window with both bounds overrides isVisible in either
  // direction. With one bound missing, the other is ignored: visibleUntil has already passed in
  // the "on" case, yet the status is active.
  it.each([
    [
      'a full window outside now, even with isVisible',
      { visibleFrom: START, visibleUntil: START },
      undefined,
    ],
    [
      'a full window around now',
      { visibleFrom: START, visibleUntil: END, isVisible: false },
      'active',
    ],
    ['half a window: isVisible decides (off)', { visibleFrom: START, isVisible: false }, undefined],
    ['half a window: isVisible decides (on)', { visibleUntil: START, isVisible: true }, 'active'],
    ['a missing end', { endDate: null }, undefined],
    ['a start that is not a date', { startDate: 'скоро' }, undefined],
  ])('%s', (_case, patch, status) => {
    expect(getBannerTimerStatus({ ...promo, ...patch }, at(START, 1000))).toBe(status);
  });
});

describe('banner texts', () => {
  // 93,784,000 ms is one day (86,400,000), two hours (7,200,000), three minutes (180,000) and four
  // seconds. Part seconds are cut, not rounded, so 59,999 reads 59; negative time reads as zero,
  // and days may grow past two digits.
  it.each([
    [93_784_000, '1 д. 02:03:04'],
    [90_061_000, '1 д. 01:01:01'],
    [100 * 86_400_000, '100 д. 00:00:00'],
    [59_999, '0 д. 00:00:59'],
    [-5000, '0 д. 00:00:00'],
  ])('%d ms read "%s"', (ms, text) => {
    expect(formatCountdownDuration(ms, 'д.')).toBe(text);
  });

  // Date-times without a zone suffix are parsed as local time, so they name the same calendar day
  // wherever the tests run, unlike START and END, which are in UTC.
  it('joins the period with an en dash', () => {
    expect(getPromoPeriodLabel('2026-03-05T12:00:00', '2026-03-31T12:00:00')).toBe(
      '05.03.26 \u2013 31.03.26',
    );
  });
});

/**
 * The timer is on by default, so tests about the picture or the meta row switch it off.
 */
const widget: PromoBuilderWidget = {
  type: 'banner',
  title: { uk: 'Весняний турнір' },
  subtitle: { uk: 'Слоти' },
  banner_mobile_uri: '/banners/spring.webp',
  banner_mobile_uri_backup: '/banners/spring.png',
  banner_show_timer: true,
};
const promo: PromoBuilderPromotion = { startDate: START, endDate: END, isVisible: true };

const renderBanner = (patch: PromoBuilderWidget = {}, promoPatch: PromoBuilderPromotion = {}) =>
  renderPromoWidget(
    <BannerWidget widget={{ ...widget, ...patch }} promo={{ ...promo, ...promoPatch }} />,
  );

describe('BannerWidget', () => {
  // Runs even when a test fails half way, so a faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows a completed promotion with its end date and runs no per-second timer', () => {
    jest.useFakeTimers({ now: new Date('2026-04-01T00:00:00').getTime() });
    // The spy goes in after the fake timers, which replace setInterval themselves, and before the
    // render, so it catches the intervals started on mount.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    renderBanner({}, { endDate: '2026-03-31T12:00:00' });
    expect(screen.getByText('ЗАВЕРШЕНО')).toBeTruthy();
    expect(screen.getByText('Фініш')).toBeTruthy();
    expect(screen.getByText('31.03.26')).toBeTruthy();
    expect(screen.getByText('Слоти')).toBeTruthy();
    expect(screen.getByText('Весняний турнір')).toBeTruthy();
    // Only the minute clock runs.
    const periods = intervals.mock.calls.map(([, ms]) => ms);
    expect(periods).toContain(60_000);
    expect(periods).not.toContain(1000);
    intervals.mockRestore();
  });

  it('holds a passed start at zero until the minute tick turns it active', () => {
    jest.useFakeTimers({ now: at(START, -3000) });
    renderBanner();
    expect(screen.getByText('ЗАПЛАНОВАНО')).toBeTruthy();
    expect(screen.getByText('Старт')).toBeTruthy();
    expect(screen.getByText('0 д. 00:00:03')).toBeTruthy();
    // Now is START plus 2 s. The countdown has stopped at zero, but the status changes only with
    // the minute clock, which has not ticked yet.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('0 д. 00:00:00')).toBeTruthy();
    expect(screen.getByText('ЗАПЛАНОВАНО')).toBeTruthy();
    // 5 s and 55 s together reach the 60 s tick, at START plus 57 s, where the status is worked
    // out again.
    act(() => jest.advanceTimersByTime(55_000));
    expect(screen.getByText('ТРИВАЄ')).toBeTruthy();
    expect(screen.queryByText('Старт')).toBeNull();
    // Counting to the end now: 26 days less the 57 s already past the start.
    expect(screen.getByText('25 д. 23:59:03')).toBeTruthy();
  });

  // In the second case the timer stays on, but the window ended at START, one second ago, so there
  // is no status to show. The title stays in both cases.
  it.each([
    ['the timer off', { banner_show_timer: false }, {}],
    ['the window closed', {}, { visibleFrom: START, visibleUntil: START }],
  ])('shows no pill with %s', (_case, patch, promoPatch) => {
    jest.useFakeTimers({ now: at(START, 1000) });
    renderBanner(patch, promoPatch);
    expect(screen.queryByText('ТРИВАЄ')).toBeNull();
    expect(screen.getByText('Весняний турнір')).toBeTruthy();
  });

  // Zero prize places count as none, so the first case must hide that label.
  it.each([
    ['the period alone', { banner_show_promo_period: true, prize_places_number: 0 }, true, false],
    ['prize places alone', { prize_places_number: 50 }, false, true],
    ['neither', {}, false, false],
  ])('shows %s in the meta row', (_case, patch, period, places) => {
    renderBanner(
      { banner_show_timer: false, ...patch },
      {
        startDate: '2026-03-05T12:00:00',
        endDate: '2026-03-31T12:00:00',
      },
    );
    expect(screen.queryByText('05.03.26 \u2013 31.03.26') !== null).toBe(period);
    expect(screen.queryByText('ПРИЗОВИХ МІСЦЬ:') !== null).toBe(places);
    if (places) expect(screen.getByText('50')).toBeTruthy();
  });

  it('falls back to the backup picture and keeps the placeholder until it loads', () => {
    renderBanner({ banner_show_timer: false });
    const placeholder = TEST_IDS.PROMO_BUILDER.BANNER_WIDGET.IMAGE_PLACEHOLDER;
    // Looks the image up anew on each call, since its source changes after an error.
    const image = () => screen.getByTestId('promoBuilderBannerImage');
    // Only the file name is matched, so the check does not depend on the host or on the shape of
    // the source.
    expect(JSON.stringify(image().props.source)).toContain('spring.webp');
    fireEvent(image(), 'error', { nativeEvent: { error: 'x' } });
    expect(JSON.stringify(image().props.source)).toContain('spring.png');
    // Switching to the backup is not a load: the placeholder stays until the load event arrives.
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    fireEvent(image(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId(placeholder)).toBeNull();
  });

  it('keeps the placeholder when the picture fails without a backup, and draws nothing without a picture', () => {
    const view = renderBanner({ banner_show_timer: false, banner_mobile_uri_backup: '' });
    fireEvent(screen.getByTestId('promoBuilderBannerImage'), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByTestId(TEST_IDS.PROMO_BUILDER.BANNER_WIDGET.IMAGE_PLACEHOLDER)).toBeTruthy();
    // The plain widget is spread here, so the backup address is set again; an empty main address
    // hides the whole banner even so.
    view.rerender(<BannerWidget widget={{ ...widget, banner_mobile_uri: '' }} promo={promo} />);
    expect(screen.queryByText('Весняний турнір')).toBeNull();
  });
});
