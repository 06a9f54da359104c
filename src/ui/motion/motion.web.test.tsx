/*
 * Runs the browser animation toolkit on fake timers and a real React DOM root, checking values,
 * drawn elements, scrolling and interpolation. `draw` renders into an element made anew for each
 * test, and `advance` moves the clock that the frames follow. The animation library is imported
 * beside the toolkit for two uses: as the yardstick for interpolation, and as a partner whose
 * values and styles must work together with the toolkit's own.
 */
import { act, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import * as library from 'react-native-reanimated';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  ReduceMotion,
  FadeIn,
  interpolate,
  interpolateColor,
  makeMutable,
  scheduleOnRN,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from '@/ui/motion';

// The browser renderer itself, so styles land on real elements.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // React warns about `act` calls unless this flag is set, because the tests drive the renderer
  // directly.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes first, while the host and the fake clock are still in place, so effect
  // clean-ups run under the same conditions as the test.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const draw = (node: ReactNode) => act(() => root.render(node));
/**
 * Timers fire inside `act`, so redraws they cause have reached the DOM before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('is the browser engine, not the animation library, in the web build', () => {
  // If the import resolved to the phone module, the comparisons further down would hold the
  // library against itself.
  expect(require.resolve('@/ui/motion')).toMatch(/ui\/motion\/index\.web\.ts$/);
});

describe('an animated value', () => {
  it('moves along its curve to the target and then reports that it finished', () => {
    const value = makeMutable(0);
    const done = jest.fn();
    value.set(withTiming(100, { duration: 200, easing: Easing.linear }, done));
    advance(100);
    // Halfway through a linear 200 ms move the exact value is 50. Frames come in steps, so the
    // band allows about 30 ms of drift either way.
    expect(value.get()).toBeGreaterThan(35);
    expect(value.get()).toBeLessThan(65);
    expect(done).not.toHaveBeenCalled();
    // At 250 ms progress is capped at 1, and `withTiming` then assigns the target itself, which is
    // why an exact 100 can be expected.
    advance(150);
    expect(value.get()).toBe(100);
    expect(done).toHaveBeenCalledWith(true, 100);
  });

  it('stops a running animation when given another, which starts from where the first stood', () => {
    const value = makeMutable(0);
    const first = jest.fn();
    value.set(withTiming(100, { duration: 400, easing: Easing.linear }, first));
    advance(200);
    const reached = value.get();
    value.set(withTiming(-50, { duration: 100 }));
    // The replaced animation hears `false` together with the value it had reached, not its target.
    expect(first).toHaveBeenCalledWith(false, reached);
    advance(16);
    // The second move runs from about 50 down to -50, so a value above `reached` would mean it had
    // started from the wrong place.
    expect(value.get()).toBeLessThanOrEqual(reached);
    advance(200);
    expect(value.get()).toBe(-50);
    value.set(withTiming(10, { duration: 100 }));
    // A plain write must end the running animation too; otherwise its later frames would carry the
    // value on to 10.
    value.set(7);
    advance(200);
    expect(value.get()).toBe(7);
  });

  it('waits for a delay, and repeats, as the builders ask', () => {
    const value = makeMutable(0);
    value.set(withDelay(100, withTiming(1, { duration: 100, easing: Easing.linear })));
    // 90 ms is still inside the 100 ms delay, during which `withDelay` has not started the inner
    // timing.
    advance(90);
    expect(value.get()).toBe(0);
    advance(200);
    expect(value.get()).toBe(1);

    const turn = makeMutable(0);
    const done = jest.fn();
    turn.set(withRepeat(withTiming(360, { duration: 100, easing: Easing.linear }), 3, false, done));
    // Three laps of 100 ms are wanted, so the third is still under way at 250 ms. A lap ends on
    // the first frame at or past its duration, which makes the whole run slightly longer than 300
    // ms; the next 100 ms leaves room for that.
    advance(250);
    expect(done).not.toHaveBeenCalled();
    advance(100);
    expect(done).toHaveBeenCalledWith(true, 360);
  });

  it('plays a sequence step by step, inside a delay and a repeat, each step hearing its end', () => {
    const value = makeMutable(0);
    const out = jest.fn();
    const back = jest.fn();
    const linear = (duration: number) => ({ duration, easing: Easing.linear });
    // One lap is 100 ms out to 10, a 100 ms hold and 100 ms back to 0. A count of -1 repeats
    // without end, since `withRepeat` stops only for counts above zero.
    value.set(
      withRepeat(
        withSequence(
          withTiming(10, linear(100), out),
          withDelay(100, withTiming(0, linear(100), back)),
        ),
        -1,
      ),
    );
    advance(50);
    expect(value.get()).toBeGreaterThan(2);
    expect(value.get()).toBeLessThan(8);
    advance(100);
    // Out, then holding where it got to for the delay.
    expect(value.get()).toBe(10);
    expect(out).toHaveBeenCalledWith(true, 10);
    advance(200);
    // `back` was given to the timing inside the delay; the sequence calls the delay's callback,
    // which passes the call on.
    expect(back).toHaveBeenCalledWith(true, 0);
    // The next lap starts over from the first step.
    advance(30);
    expect(value.get()).toBeGreaterThan(0);
    expect(value.get()).toBeLessThan(10);
    // The second lap has only just begun, so its first step has not ended and `out` has no second
    // report yet.
    expect(out).toHaveBeenCalledTimes(1);
    act(() => cancelAnimation(value));
    const stoppedAt = value.get();
    advance(500);
    expect(value.get()).toBe(stoppedAt);
    expect(out).toHaveBeenCalledTimes(1);
  });

  it('tells the steps a stopped sequence never reached that they did not finish', () => {
    const value = makeMutable(0);
    const steps = [jest.fn(), jest.fn(), jest.fn()];
    // `withSequence` drops string arguments, so the leading setting is not counted as a step and
    // the targets are 1, 2 and 3.
    value.set(
      withSequence(
        ReduceMotion.Never,
        ...steps.map((done, index) => withTiming(index + 1, { duration: 100 }, done)),
      ),
    );
    // By 150 ms the first step has finished, the second is somewhere between 1 and 2, and the
    // third has not started.
    advance(150);
    act(() => cancelAnimation(value));
    advance(50);
    // On a stop, the sequence reports to the steps from its current index onwards and gives them
    // all the same value, the one it stopped at. The first step has already heard its end and is
    // not told again.
    expect(steps.map((done) => done.mock.calls)).toEqual([
      [[true, 1]],
      [[false, value.get()]],
      [[false, value.get()]],
    ]);
  });

  it('asks for no frames once nothing runs', () => {
    const value = makeMutable(0);
    value.set(withTiming(1, { duration: 50 }));
    advance(100);
    // The spy is placed after the animation has ended, so the frames that animation needed are not
    // counted.
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    advance(500);
    expect(frames).not.toHaveBeenCalled();
    // Animating to where the value already stands finishes at once, without a frame.
    const done = jest.fn();
    value.set(withTiming(1, { duration: 50 }, done));
    expect(done).toHaveBeenCalledWith(true, 1);
    expect(frames).not.toHaveBeenCalled();
  });
});

describe('an animated component', () => {
  // Separate counters tell a redraw of the animated component from a redraw of the component that
  // owns it.
  const renders = { box: 0, owner: 0 };
  function CountedView(props: ViewProps) {
    renders.box += 1;
    return <View {...props} />;
  }
  const AnimatedBox = Animated.createAnimatedComponent(CountedView);

  function Owner({ width, other }: { width: SharedValue<number>; other: SharedValue<number> }) {
    renders.owner += 1;
    // The chain runs from `width` through `doubled` to the style, so a width of 5 is drawn as
    // 10px.
    const doubled = useDerivedValue(() => width.get() * 2);
    const style = useAnimatedStyle(() => ({ width: doubled.get(), height: 10 }));
    // Mentions the prop without reading its value, so nothing here depends on `other`.
    void other;
    return <AnimatedBox testID="box" style={[{ opacity: 0.5 }, style]} />;
  }

  const box = () => host.querySelector<HTMLElement>('[data-testid="box"]')!;

  it('redraws only itself, and only when a value its style reads changes', () => {
    const width = makeMutable(5);
    const other = makeMutable(0);
    renders.box = 0;
    renders.owner = 0;
    draw(<Owner width={width} other={other} />);
    expect(box().style.width).toBe('10px');
    expect(box().style.opacity).toBe('0.5');
    // A copy is needed because `renders` keeps changing; comparing the object with itself would
    // pass whatever happened.
    const afterMount = { ...renders };

    act(() => other.set(3));
    expect(renders).toEqual(afterMount);

    act(() => width.set(withTiming(50, { duration: 100 })));
    advance(200);
    expect(box().style.width).toBe('100px');
    // The owner built the style but never redraws for it: the animated component watches the
    // values and redraws alone.
    expect(renders.owner).toBe(afterMount.owner);
    expect(renders.box).toBeGreaterThan(afterMount.box);
  });

  it('fades in when it enters', () => {
    draw(<Animated.View testID="box" entering={FadeIn.duration(200)} />);
    expect(box().style.animationDuration).toBe('200ms');
    // react-native-web turns the keyframes into style sheet rules, so the fade has to be looked up
    // there and not on the element.
    const rules = Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules).map((rule) => rule.cssText),
    );
    // Finds the one-class rule that names an animation and whose class the box carries. The second
    // capture is the keyframes' name, which must lead to a rule starting at opacity 0.
    const named = rules
      .map((rule) => /^\.([\w-]+) \{animation-name: ([\w-]+);\}$/.exec(rule))
      .find((match) => match && box().classList.contains(match[1]));
    expect(rules).toContainEqual(
      expect.stringMatching(new RegExp(`^@keyframes ${named?.[2]} \\{\\s*0% \\{opacity: 0;\\}`)),
    );
  });
});

describe('scrolling and hand-overs to React', () => {
  type Seen = { label: string; y: number; eventName: string; context: object };

  function Scroller({ label, seen }: { label: string; seen: Seen[] }) {
    // The handler object is new on each render and closes over that render's `label`, which shows
    // later whether the latest one is called.
    const onScroll = useAnimatedScrollHandler({
      onScroll: (event, context) => {
        seen.push({ label, y: event.contentOffset.y, eventName: event.eventName, context });
      },
    });
    return (
      <Animated.ScrollView testID="scroller" onScroll={onScroll} scrollEventThrottle={16}>
        <View style={{ height: 2000 }} />
      </Animated.ScrollView>
    );
  }

  const scrollBy = (y: number) =>
    act(() => {
      // The offset is set before the event is sent, because the scroll view reads it from the
      // element when the event arrives.
      const element = host.querySelector<HTMLElement>('[data-testid="scroller"]')!;
      element.scrollTop = y;
      element.dispatchEvent(new Event('scroll'));
    });

  it("hands the scroll view's offsets to the latest handler, with one context throughout", () => {
    const seen: Seen[] = [];
    draw(<Scroller label="first" seen={seen} />);
    scrollBy(120);
    // Lets the closing report of the first scroll go out before the label changes; a late one
    // would be recorded as "second 120".
    advance(200);
    draw(<Scroller label="second" seen={seen} />);
    scrollBy(300);
    // The scroll view reports the resting offset once more when scrolling ends.
    expect(new Set(seen.map(({ label, y, eventName }) => `${label} ${y} ${eventName}`))).toEqual(
      new Set(['first 120 onScroll', 'second 300 onScroll']),
    );
    expect(seen.at(-1)?.label).toBe('second');
    // The set compares contexts by identity, so a size of 1 means that both renders' handlers were
    // given the very same object.
    expect(new Set(seen.map(({ context }) => context)).size).toBe(1);
  });

  it("calls React's side after the current work, with the arguments given", async () => {
    const order: string[] = [];
    const done = jest.fn((flag: boolean, count: number) => order.push(`done ${flag} ${count}`));
    scheduleOnRN(done, false, 2);
    order.push('caller went on');
    expect(done).not.toHaveBeenCalled();
    // The async `act` waits for queued work, so the postponed call has been made before the order
    // is compared.
    await act(async () => {
      jest.runAllTicks();
    });
    expect(order).toEqual(['caller went on', 'done false 2']);
  });
});

describe('values shared with the animation library of the later screens', () => {
  const box = () => host.querySelector<HTMLElement>('[data-testid="box"]')!;

  // Library hook and library component reading a value of the toolkit: the value has to accept the
  // library's way of listening.
  function LibraryBox({ offset }: { offset: SharedValue<number> }) {
    const style = library.useAnimatedStyle(() => ({ width: offset.get() }));
    return <library.default.View testID="box" style={style} />;
  }

  function OwnBox({ offset }: { offset: SharedValue<number> }) {
    const style = useAnimatedStyle(() => ({ width: offset.get() }));
    return <Animated.View testID="box" style={style} />;
  }

  // The value is born inside a library hook, so it is handed out through `onValue` for the test to
  // write to it.
  function LibraryOwner({ onValue }: { onValue: (value: SharedValue<number>) => void }) {
    const offset = library.useSharedValue(4);
    onValue(offset);
    return <OwnBox offset={offset} />;
  }

  it("drive the library's animated styles", () => {
    const offset = makeMutable(4);
    draw(<LibraryBox offset={offset} />);
    expect(box().style.width).toBe('4px');
    act(() => offset.set(withTiming(40, { duration: 100 })));
    advance(300);
    expect(box().style.width).toBe('40px');
  });

  // The opposite mix: a toolkit component is given a style handle made by the library, nested in a
  // list beside a plain style.
  function LibraryStyled({ offset }: { offset: SharedValue<number> }) {
    const style = library.useAnimatedStyle(() => ({ width: offset.get() }));
    return <Animated.View testID="box" style={[{ height: 3 }, style]} />;
  }

  it('let a kit component draw a style made by the library', () => {
    const offset = library.makeMutable(6);
    draw(<LibraryStyled offset={offset} />);
    // The first draw takes the handle's initial values, here 6px. Later changes are written to the
    // element by the library, once the component has registered it as a view.
    expect(box().style.width).toBe('6px');
    expect(box().style.height).toBe('3px');
    act(() => offset.set(library.withTiming(60, { duration: 100 })));
    advance(300);
    expect(box().style.width).toBe('60px');
  });

  it("follow the library's own values", () => {
    let offset: SharedValue<number> | undefined;
    draw(<LibraryOwner onValue={(value) => (offset = value)} />);
    expect(box().style.width).toBe('4px');
    act(() => offset!.set(30));
    expect(box().style.width).toBe('30px');
  });
});

describe("a derived value of the library's values", () => {
  const box = () => host.querySelector<HTMLElement>('[data-testid="box"]')!;
  // Lets the notifications under way finish.
  const settle = () => act(async () => undefined);

  // Reads `extra` only once `gate` is past zero, so what it watches changes with `gate`.
  function Sum({ gate, extra }: { gate: SharedValue<number>; extra: SharedValue<number> }) {
    const runs = useRef(0);
    const sum = useDerivedValue(() => {
      runs.current += 1;
      // The cap turns an endless cycle of notifications into an error, where the test would
      // otherwise hang.
      if (runs.current > 50) throw new Error('the derived value runs without end');
      return gate.get() > 0 ? gate.get() + extra.get() : gate.get();
    });
    const style = useAnimatedStyle(() => ({ width: sum.get() }));
    return <Animated.View testID="box" style={style} />;
  }

  it('follows a value moved twice, watching anew while that value notifies', async () => {
    const [gate, extra] = [library.makeMutable(0), library.makeMutable(10)];
    draw(<Sum gate={gate} extra={extra} />);
    // Passing zero makes the function read `extra` for the first time, so 1 + 10 gives 11 and the
    // set of watched values grows during the notification itself.
    act(() => gate.set(1));
    await settle();
    expect(box().style.width).toBe('11px');
    act(() => gate.set(2));
    await settle();
    expect(box().style.width).toBe('12px');
    // Proves that `extra` is really being watched after those changes: 2 + 20 gives 22.
    act(() => extra.set(20));
    expect(box().style.width).toBe('22px');
  });

  it('hears a change made before its new listener was added', async () => {
    const [gate, extra] = [library.makeMutable(0), library.makeMutable(10)];
    draw(<Sum gate={gate} extra={extra} />);
    // Both writes happen before the queued work can run. If the second were missed while the
    // listeners change, the box would stay at 11px instead of reaching 3 + 10 = 13.
    act(() => {
      gate.set(1);
      gate.set(3);
    });
    await settle();
    expect(box().style.width).toBe('13px');
  });
});

describe('interpolation gives what the animation library gives', () => {
  it.each([
    [0.5, [0, 1], [0, 10], undefined],
    [2, [0, 1], [0, 10], undefined],
    [2, [0, 1], [0, 10], Extrapolation.CLAMP],
    [-1, [0, 1], [10, 0], Extrapolation.CLAMP],
    [-1, [0, 1], [0, 10], Extrapolation.IDENTITY],
    [1.5, [0, 1, 2], [0, 100, 0], undefined],
    [3, [0, 1, 2], [1, 1, 2], { extrapolateRight: Extrapolation.CLAMP }],
  ] as const)('interpolate(%d, %j, %j, %j)', (x, input, output, type) => {
    // `toBe` asks for the identical number, so even a rounding difference fails. For example, 2 on
    // the range 0 to 1 with outputs 0 to 10 extends to 20 by default and stops at 10 when clamped.
    expect(interpolate(x, input, output, type)).toBe(library.interpolate(x, input, output, type));
  });

  it.each([
    [0.3, ['#000000', '#ffffff'], 'RGB'],
    [0.3, ['#000000', '#ffffff'], 'LAB'],
    [0.5, ['#ff0000', 'rgba(0, 0, 255, 0.5)'], 'RGB'],
    [0.7, ['#ff8800', '#0088ff'], 'LAB'],
    [0.5, ['transparent', '#00ff00'], 'LAB'],
    [0.25, ['#12345678', 'transparent'], 'RGB'],
    [2, ['red', 'blue'], 'RGB'],
  ] as const)('interpolateColor(%d, %j, %s)', (x, colors, space) => {
    // The results are compared exactly, so the format of the colour must match as well as its
    // channels. The row with 2 lies beyond the last colour and covers input outside the range.
    expect(interpolateColor(x, [0, 1], colors, space)).toBe(
      library.interpolateColor(x, [0, 1], colors, space),
    );
  });
});
