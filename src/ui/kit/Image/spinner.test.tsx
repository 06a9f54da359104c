/*
 * Checks the spinner from its pure style and colour helpers up to the animated component. The
 * component test uses fake timers, so the rotation can be read at exact moments of a turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { getSpinnerLoaderStyle, spinnerColor } from './spinner';
import { SpinnerLoader } from './SpinnerLoader';

describe('SpinnerLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The border is a tenth of the width but at least 2: 12 gives 1.2 and is raised to 2, 20 gives
  // exactly 2, and 24 gives 2.4.
  it.each([
    [12, 2],
    [20, 2],
    [24, 2.4],
  ])('a %d px ring has a %d px border with its top open', (width, border) => {
    const { borderWidth, ...rest } = getSpinnerLoaderStyle(width);
    // Compared with a tolerance because the border is a floating-point product.
    expect(borderWidth).toBeCloseTo(border, 6);
    expect(rest).toEqual({
      width,
      height: width,
      borderRadius: width / 2,
      borderTopColor: 'transparent',
    });
  });

  it('takes the current value of an animated colour, white when it is empty', () => {
    expect(spinnerColor('#123456')).toBe('#123456');
    expect(spinnerColor(makeMutable('#abcdef'))).toBe('#abcdef');
    // An empty animated value is falsy once read, so it takes the same fallback as a missing
    // colour.
    expect(spinnerColor(makeMutable(''))).toBe('white');
    expect(spinnerColor(undefined)).toBe('white');
  });

  it('draws nothing when not loading, and turns a full circle every 800 ms when loading', () => {
    const { rerender } = render(<SpinnerLoader loading={false} layoutIconSize={20} />);
    expect(screen.queryByTestId('spinner-loader')).toBeNull();

    rerender(<SpinnerLoader loading layoutIconSize={20} animTextColor="#fff" />);
    // Half of the 800 ms turn at linear speed is 180°.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('spinner-loader')).toHaveAnimatedStyle({
      transform: [{ rotate: '180deg' }],
      borderColor: '#fff',
    });
    // Each turn starts again from 0°: 1200 ms is halfway through the second.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('spinner-loader')).toHaveAnimatedStyle({
      transform: [{ rotate: '180deg' }],
    });

    rerender(<SpinnerLoader loading={false} layoutIconSize={20} />);
    expect(screen.queryByTestId('spinner-loader')).toBeNull();
  });
});
