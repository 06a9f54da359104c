/*
 * Runs the one-minute timer on fake time and reads the arc back from the animated props of its
 * ring.
 */
import { act, render } from '@testing-library/react-native';
import { ringGeometry } from '../shapes/ringGeometry';
import { CircleTimer } from './CircleTimer';

jest.useFakeTimers();

/**
 * Uses the frame's diameter and ring width, so dash lengths divided by `C` become shares of a
 * turn.
 */
const { circumference: C } = ringGeometry(80, 5);

/** The drawn share of the progress arc (the second ring), as the UI thread last set it. */
function arcShare(view: ReturnType<typeof render>) {
  const arcs = view.UNSAFE_root.findAll(
    (n) => n.props.jestAnimatedProps !== undefined && n.props.r !== undefined,
  );
  // The track is drawn before the arc, so the last match is the arc.
  const arc = arcs[arcs.length - 1];
  const { strokeDasharray, strokeDashoffset } = arc.props.jestAnimatedProps.value;
  return { drawn: strokeDasharray[0] / C, offset: strokeDashoffset / C };
}

describe('CircleTimer', () => {
  it('fills clockwise from the top: a quarter after 15 s, empty again after a minute', () => {
    const view = render(<CircleTimer />);
    act(() => jest.advanceTimersByTime(15_000));
    expect(arcShare(view).drawn).toBeCloseTo(0.25, 2);
    expect(arcShare(view).offset).toBeCloseTo(0.25, 10);

    // The total is now 60,100 ms, which is 100 ms into the second round, or about 0.002 of the
    // ring.
    act(() => jest.advanceTimersByTime(45_100));
    expect(arcShare(view).drawn).toBeLessThan(0.01);
  });

  it('starts from an empty ring when shown again', () => {
    const first = render(<CircleTimer />);
    act(() => jest.advanceTimersByTime(20_000));
    first.unmount();
    const second = render(<CircleTimer />);
    expect(arcShare(second).drawn).toBe(0);
  });
});
