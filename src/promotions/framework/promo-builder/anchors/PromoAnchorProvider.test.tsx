/*
 * Exercises the anchor registry from outside: a probe component hands the context value to the
 * tests, which register offsets, move a fake clock and read the calls a mocked `scrollTo`
 * received. One group covers the anchor a page waits for, with its quiet time and upper limit; the
 * other covers direct scrolling, the wrapper's layout report and use without a provider.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { usePromoAnchor, type PromoAnchorContextValue } from './PromoAnchorContext';
import { PromoAnchorProvider } from './PromoAnchorProvider';
import { PromoWidgetWrapper } from './PromoWidgetWrapper';

const held: { registry?: PromoAnchorContextValue } = {};

function Probe() {
  const value = usePromoAnchor();
  useEffect(() => {
    held.registry = value;
  }, [value]);
  return null;
}

const registry = () => {
  if (!held.registry) throw new Error('no registry drawn');
  return held.registry;
};

function renderRegistry(pendingAnchorId?: string) {
  const scrollTo = jest.fn();
  const ref = { current: { scrollTo } };
  const view = render(
    <PromoAnchorProvider scrollViewRef={ref} pendingAnchorId={pendingAnchorId}>
      <Probe />
    </PromoAnchorProvider>,
  );
  // The ref goes back to the caller so that a rerender can pass the same object; a new one would
  // change the provider's callbacks and rerun its effect by itself.
  return { scrollTo, view, ref };
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The quiet time runs on `setTimeout` and the upper limit on `Date.now()`, so the fake clock has
// to move both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pending anchor', () => {
  it('scrolls once, 350 ms after the anchor last moved', () => {
    const { scrollTo } = renderRegistry('faq');
    act(() => registry().registerAnchor('faq', 300));
    at(200);
    // This move at 200 ms restarts the 350 ms wait, so the scroll falls due at 550 ms; the checks
    // stand at 549 and 550.
    act(() => registry().registerAnchor('faq', 420));
    at(349);
    expect(scrollTo).not.toHaveBeenCalled();
    at(1);
    expect(scrollTo.mock.calls).toEqual([[{ y: 420, animated: true }]]);

    // The scroll cleared the pending id, so a later move only updates the stored offset.
    act(() => registry().registerAnchor('faq', 900));
    at(1000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls at the first registration 2000 ms after the first attempt when it keeps moving', () => {
    const { scrollTo } = renderRegistry('faq');
    // Registrations come every 300 ms from 0 to 1800, each before the previous one's 350 ms timer
    // can fire.
    for (let step = 0; step <= 6; step += 1) {
      act(() => registry().registerAnchor('faq', 100 + step));
      if (step < 6) at(300);
    }
    // The seventh registration comes 1800 ms in: still waiting.
    expect(scrollTo).not.toHaveBeenCalled();
    // At 2100 ms the last timer, due at 2150, is still waiting; the next registration finds 2100
    // ms gone since the first and scrolls without a timer.
    at(300);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => registry().registerAnchor('faq', 200));
    expect(scrollTo.mock.calls).toEqual([[{ y: 200, animated: true }]]);
  });

  it('leaves the page alone for another id, and for an anchor recorded before it was asked for scrolls after the settle time', () => {
    const { scrollTo, view, ref } = renderRegistry(undefined);
    act(() => registry().registerAnchor('rules', 80));
    // Offsets are stored as given and raised to 0 only when scrolling, hence `y: 0` below.
    act(() => registry().registerAnchor('faq', -20));
    at(1000);
    expect(scrollTo).not.toHaveBeenCalled();

    view.rerender(
      <PromoAnchorProvider scrollViewRef={ref} pendingAnchorId="faq">
        <Probe />
      </PromoAnchorProvider>,
    );
    at(350);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });
});

describe('scrollToAnchor and the wrapper', () => {
  it('scrolls to a recorded anchor only, the last registration of an id winning', () => {
    const { scrollTo } = renderRegistry();
    act(() => registry().scrollToAnchor('faq'));
    act(() => registry().registerAnchor('faq', 10));
    act(() => registry().registerAnchor('faq', 60));
    act(() => registry().scrollToAnchor('faq'));
    expect(scrollTo.mock.calls).toEqual([[{ y: 60, animated: true }]]);
  });

  it.each([
    [true, 'faq', [[{ y: 500, animated: true }]]],
    [false, 'faq', []],
    [true, '', []],
  ])('a wrapper with anchor %s and id %j registers on layout: %j', (anchor, anchorId, calls) => {
    const scrollTo = jest.fn();
    const view = render(
      <PromoAnchorProvider scrollViewRef={{ current: { scrollTo } }}>
        <Probe />
        <PromoWidgetWrapper anchor={anchor} anchorId={anchorId}>
          <Text>Питання</Text>
        </PromoWidgetWrapper>
      </PromoAnchorProvider>,
    );
    const wrapper = view.getByText('Питання').parent?.parent;
    act(() =>
      wrapper?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 500, width: 1, height: 1 } } }),
    );
    act(() => registry().scrollToAnchor('faq'));
    expect(scrollTo.mock.calls).toEqual(calls);
  });

  it('refuses to work outside a page', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePromoAnchor())).toThrow(
      'usePromoAnchor must be used within a PromoAnchorProvider',
    );
  });
});
