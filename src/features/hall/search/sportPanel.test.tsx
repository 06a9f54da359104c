import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/render';

import { SportPromotions, bannerTimer } from './SportPromotions';
import { SportSearchWidget } from './SportSearchWidget';
import {
  getSearchWidgets,
  registerSearchWidgets,
  type EventSearchWidgetProps,
} from './searchWidgets';

// The hook's own module is replaced, so code that imports it from react-native gets the fixed 390
// by 800 window as well.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 3, fontScale: 1 })),
}));

/**
 * Holds the props of the latest render; read it after rendering and afresh after each act, since a
 * re-render replaces the object.
 */
let vendor: EventSearchWidgetProps = {};
function FakeEventSearch(props: EventSearchWidgetProps) {
  vendor = props;
  return null;
}

/**
 * Taken before any test registers a fake. Registration merges into the current set, so only a
 * complete set like this one overwrites every fake.
 */
const original = getSearchWidgets();
afterAll(() => registerSearchWidgets(original));

describe('SportSearchWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registerSearchWidgets({ AltenarEventSearchWidget: FakeEventSearch });
  });
  afterEach(() => jest.useRealTimers());

  it('limits the box to the window below the search header', () => {
    expect(useWindowDimensions().height).toBe(800);
    renderWithProviders(<SportSearchWidget onHeightChange={jest.fn()} />);
    // The window is 800 high and 176 of it is kept for what lies above the box, which leaves 624.
    expect(vendor.style).toMatchObject({ maxHeight: 624 });
    expect(vendor).toMatchObject({ scrollEnabled: true, showLoader: false });
  });

  it('keeps the hint while the widget is collapsed and passes every height on', () => {
    const onHeightChange = jest.fn();
    renderWithProviders(<SportSearchWidget onHeightChange={onHeightChange} />);
    expect(screen.getByText('Введи мінімум 3 символи')).toBeTruthy();
    // 62 is the greatest height that still counts as collapsed; 63 is the first that removes the
    // hint.
    act(() => vendor.onHeightChange?.(62));
    expect(screen.getByText('Введи мінімум 3 символи')).toBeTruthy();
    act(() => vendor.onHeightChange?.(63));
    expect(screen.queryByText('Введи мінімум 3 символи')).toBeNull();
    expect(onHeightChange.mock.calls).toEqual([[62], [63]]);
  });

  it('fades the widget in 100 ms after it is ready, over 400 ms', () => {
    renderWithProviders(<SportSearchWidget onHeightChange={jest.fn()} />);
    const layer = screen.getByTestId('sport-search-widget-layer');
    act(() => vendor.onReady?.());
    // The fade waits 100 ms and then runs 400 ms, so it ends at 500. The checks fall at 100 (still
    // 0), 450 (not yet 1) and 550 (finished).
    act(() => jest.advanceTimersByTime(100));
    expect(layer).toHaveAnimatedStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(350));
    expect(layer).not.toHaveAnimatedStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(100));
    expect(layer).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId('sport-search-placeholder')).toHaveAnimatedStyle({ opacity: 0 });
  });
});

describe('SportPromotions', () => {
  // Text is turned into a number, so '5000' gives 5000. Zero and text that is not a number give
  // undefined, meaning no countdown, and a switched-off timer wins over a valid time.
  it.each<[string, object, number | undefined]>([
    [
      'a time left as text',
      { is_show_timer: true, relativeDates: { publicationEndsIn: '5000' } },
      5000,
    ],
    ['no time left', { is_show_timer: true, relativeDates: { publicationEndsIn: 0 } }, undefined],
    [
      'a text that is no time',
      { is_show_timer: true, relativeDates: { publicationEndsIn: 'soon' } },
      undefined,
    ],
    [
      'the timer switched off',
      { is_show_timer: false, relativeDates: { publicationEndsIn: 5000 } },
      undefined,
    ],
  ])('with %s the countdown is %p', (_case, fields, timer) => {
    expect(bannerTimer({ id: 1, term: 't', ...fields })).toBe(timer);
  });

  it.each([
    [
      'a term without a screen',
      'autumn-cashback',
      'CustomPromoPage',
      { promotion: 'autumn-cashback' },
    ],
    ['a term with a screen of its own', 'weekly-bonuses', 'WeeklyBonuses', undefined],
  ])('opens %s', (_case, term, route, params) => {
    // Both fakes stay registered until the restore after the last test; each case registers its
    // own term over the one before.
    registerSearchWidgets({
      usePromotions: () => ({
        banners: [{ id: 1, term, ua: { title: 'Акція' } }],
        hasLoaded: true,
      }),
      PromotionBanner: ({ title, onPress }) => (
        <Pressable onPress={onPress}>
          <Text>{title}</Text>
        </Pressable>
      ),
    });
    renderInStack('Search', SportPromotions, { others: ['CustomPromoPage', 'WeeklyBonuses'] });
    fireEvent.press(screen.getByText('Акція'));
    // The opened screen shows its route name and parameters as text, so a route without parameters
    // is looked up with {} after its name.
    expect(
      screen.getByText(
        `${route} ${JSON.stringify(params ?? {})}`.replace('{"promotion"', '{"promotion"'),
      ),
    ).toBeTruthy();
  });
});
