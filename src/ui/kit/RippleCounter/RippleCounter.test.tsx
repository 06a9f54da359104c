/*
 * Runs the counter on a faked clock to check the size of its three circles and the course of the
 * ripple animation across the start of a new repetition.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RippleCounter } from './RippleCounter';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RippleCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 22],
    [30, 30],
  ])('with size %p draws the circle and both ripples %p across', (size, expected) => {
    render(<RippleCounter count={3} size={size} />);
    expect(screen.getByText('3')).toBeTruthy();
    const circles = [screen.getByTestId('ripple-main'), ...screen.getAllByTestId('ripple-circle')];
    for (const circle of circles) {
      expect(circle).toHaveStyle({ width: expected, height: expected, borderRadius: expected / 2 });
    }
  });

  it('swells and fades the ripples, starting each repetition under the main circle', () => {
    render(<RippleCounter count={2} />);
    const [first, second] = screen.getAllByTestId('ripple-circle');
    expect(first).toHaveAnimatedStyle({ opacity: 0.5, transform: [{ scale: 1 }] });
    expect(second).toHaveAnimatedStyle({ opacity: 0.25, transform: [{ scale: 1 }] });
    // At 1990 of 2000 ms the first ripple is almost at its full scale of 2.
    wait(1990);
    expect(Number(first.props.jestAnimatedStyle.value.transform[0].scale)).toBeGreaterThan(1.95);
    // Now 2020 ms have passed, 20 ms into the second repetition, so the scale is back near 1. A
    // reversing animation would still be close to 2 here.
    wait(30);
    // A new repetition starts again from the beginning: no reversal.
    expect(Number(first.props.jestAnimatedStyle.value.transform[0].scale)).toBeLessThan(1.2);
  });
});
