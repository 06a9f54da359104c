/*
 * Tests the external page widget by playing the part of the web view. The page's scroll figures,
 * load end and errors are passed straight to the handlers the widget gave it, and the tests then
 * look at the frame, scroll bar, fades and placeholder that result. The window is 800 high before
 * each test, so a share of 50 percent gives the 400-point frame that most of the figures build on.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type ScrollView } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { PromoAnchorProvider } from '@/promotions/framework/promo-builder/anchors';
import type { PromoBuilderWidget } from '@/services/content';
import { renderWithProviders } from '@/test/render';

import { ExternalPageWidget, getExternalPageHeight } from './ExternalPageWidget';

const IDS = TEST_IDS.PROMO_BUILDER.EXTERNAL_PAGE_WIDGET;
const URL_A = 'https://promo.example.ua/rules';

/**
 * Goes through act so that components reading the window size have rendered again before the next
 * check.
 */
const setWindowHeight = (height: number) =>
  act(() => Dimensions.set({ window: { width: 390, height, scale: 2, fontScale: 1 } }));

/**
 * The anchor provider surrounds the widget as on a promotion page, here with a scroll view ref
 * that stays empty.
 */
const renderWidget = (widget: PromoBuilderWidget) =>
  renderWithProviders(
    <PromoAnchorProvider scrollViewRef={createRef<ScrollView>()}>
      <ExternalPageWidget widget={widget} />
    </PromoAnchorProvider>,
  );

const webView = () => screen.getByTestId('webview');
/**
 * Builds the message the page would post: the figures as a JSON string, next to the url of the
 * page that sent them. The url defaults to the widget's own, so a test has to name another to act
 * as a foreign page.
 */
const report = (contentHeight: number, layoutHeight: number, offsetY: number, url = URL_A) =>
  act(() =>
    webView().props.onMessage({
      nativeEvent: {
        url,
        data: JSON.stringify({
          type: 'webViewScrollMetrics',
          contentHeight,
          layoutHeight,
          offsetY,
        }),
      },
    }),
  );
/**
 * Flattens nested style arrays and merges them in order, so a later style wins as it does on
 * screen.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

beforeEach(() => setWindowHeight(800));

describe('the frame', () => {
  it('is mobileHeight percent of the window high and follows a rotation', () => {
    renderWidget({ type: 'external_page', url: URL_A, mobileHeight: 50 });
    expect(styleOf(IDS.CONTAINER).height).toBe(400);
    // The height drops to 390 as in a turned device, and half of that is 195.
    setWindowHeight(390);
    expect(styleOf(IDS.CONTAINER).height).toBe(195);
  });

  it.each([
    ['mobileHeight 0', { url: URL_A, mobileHeight: 0 }],
    ['a negative mobileHeight', { url: URL_A, mobileHeight: -10 }],
    ['an empty url', { url: '', mobileHeight: 50 }],
  ])('draws nothing for %s', (_case, fields) => {
    renderWidget({ type: 'external_page', ...fields });
    expect(screen.queryByTestId(IDS.CONTAINER)).toBeNull();
  });

  it('has no height without a positive share', () => {
    expect(getExternalPageHeight(undefined, 800)).toBeUndefined();
    // A share above 100 is not capped: 120 percent of 800 is 960.
    expect(getExternalPageHeight(120, 800)).toBe(960);
  });
});

describe('the scroll bar and the fades', () => {
  // The bar is the 400-point frame less 8 points at each end, so 384. A page of 800 fills it with
  // the slider, and doubling the page to 1600 halves the slider to 192.
  it.each([
    [800, 384],
    [1600, 192],
  ])('a page %s high gives a slider %s long on a bar of 384', (contentHeight, slider) => {
    jest.useFakeTimers();
    try {
      renderWidget({ type: 'external_page', url: URL_A, mobileHeight: 50 });
      expect(screen.queryByTestId(IDS.SCROLL_BAR)).toBeNull();
      report(contentHeight, 400, 0);
      // Moves the fake clock by about one frame, so the animated slider height is applied before
      // it is read.
      act(() => jest.advanceTimersByTime(16));
      expect(styleOf(IDS.SCROLL_BAR).height).toBe(384);
      // The slider is the first host view inside the track.
      const thumb = screen
        .getByTestId(IDS.SCROLL_BAR)
        .findAll((node) => typeof node.type === 'string')[1];
      expect(thumb).toHaveAnimatedStyle({ height: slider });
    } finally {
      // Real timers return even when a check fails, so a failure here doesn't upset the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('draws no bar for a page less than 1 point taller than the frame, and always the bottom fade', () => {
    renderWidget({ type: 'external_page', url: URL_A, mobileHeight: 50 });
    // The page exceeds the frame by 0.5, which is under the 1 point that calls for a bar.
    report(400.5, 400, 0);
    expect(screen.queryByTestId(IDS.SCROLL_BAR)).toBeNull();
    expect(screen.getByTestId(IDS.GRADIENT_BOTTOM)).toBeOnTheScreen();
  });

  it('shows the top fade only while the page is scrolled down', () => {
    renderWidget({ type: 'external_page', url: URL_A, mobileHeight: 50 });
    report(1600, 400, 0);
    expect(screen.queryByTestId(IDS.GRADIENT_TOP)).toBeNull();
    // A single point of scrolling is enough for the top fade, and going back to 0 removes it.
    report(1600, 400, 1);
    expect(screen.getByTestId(IDS.GRADIENT_TOP)).toBeOnTheScreen();
    report(1600, 400, 0);
    expect(screen.queryByTestId(IDS.GRADIENT_TOP)).toBeNull();
  });

  it('takes no figures from a page of another origin', () => {
    renderWidget({ type: 'external_page', url: URL_A, mobileHeight: 50 });
    // The same figures from the widget's own page would bring up the bar, so its absence comes
    // down to the sender's address.
    report(1600, 400, 100, 'https://elsewhere.example/');
    expect(screen.queryByTestId(IDS.SCROLL_BAR)).toBeNull();
  });

  it('shows the bar on a change and has faded it out 1250 ms later', () => {
    jest.useFakeTimers();
    try {
      renderWidget({ type: 'external_page', url: URL_A, mobileHeight: 50 });
      report(1600, 400, 10);
      // At 900 ms the bar is still fully visible. The next 350 ms complete the 1250, by which time
      // it has to be gone.
      act(() => jest.advanceTimersByTime(900));
      expect(screen.getByTestId(IDS.SCROLL_BAR)).toHaveAnimatedStyle({ opacity: 1 });
      act(() => jest.advanceTimersByTime(350));
      expect(screen.getByTestId(IDS.SCROLL_BAR)).toHaveAnimatedStyle({ opacity: 0 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the placeholder', () => {
  it('covers the frame until the load ends, also after an error, and again for a new url', () => {
    const { rerender } = renderWidget({ type: 'external_page', url: URL_A, mobileHeight: 50 });
    expect(screen.getByTestId(IDS.PLACEHOLDER_LOGO)).toBeOnTheScreen();
    // An error by itself leaves the placeholder up. It is the load end that follows which takes it
    // away.
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.getByTestId(IDS.PLACEHOLDER)).toBeOnTheScreen();
    act(() => webView().props.onLoadEnd({ nativeEvent: { url: URL_A } }));
    expect(screen.queryByTestId(IDS.PLACEHOLDER)).toBeNull();

    // The widget stays mounted and still remembers the first address as loaded, so the new one
    // must bring the placeholder back without a remount.
    rerender(
      <PromoAnchorProvider scrollViewRef={createRef<ScrollView>()}>
        <ExternalPageWidget
          widget={{ type: 'external_page', url: 'https://promo.example.ua/b', mobileHeight: 50 }}
        />
      </PromoAnchorProvider>,
    );
    expect(screen.getByTestId(IDS.PLACEHOLDER)).toBeOnTheScreen();
  });
});
