/*
 * Checks the ring's numbers without rendering, then renders Circle and Pill to see which styles
 * reach the view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Colors } from '@/ui/theme';
import { Circle } from './Circle';
import { Pill } from './Pill';
import { ringDash, ringGeometry } from './ringGeometry';

describe('Ring geometry', () => {
  it('keeps a 5-px stroke inside an 80-px box and draws half a circle from 12 o’clock', () => {
    // 5 / 80 × 10 = 0.625 view-box units of stroke. The radius is 5 − 0.3125 = 4.6875, which puts
    // the stroke's outer edge exactly on the box edge.
    const { strokeWidth, r, circumference } = ringGeometry(80, 5);
    expect(strokeWidth).toBeCloseTo(0.625, 10);
    expect(r).toBeCloseTo(4.6875, 10);
    expect(circumference).toBeCloseTo(2 * Math.PI * 4.6875, 10);

    // Half a turn makes dash and gap equal; the offset of 0.25 moves the start back by a quarter
    // of the circumference.
    const dash = ringDash(0.5, 0.25, circumference);
    expect(dash.strokeDasharray[0]).toBeCloseTo(circumference / 2, 10);
    expect(dash.strokeDasharray[1]).toBeCloseTo(circumference / 2, 10);
    expect(dash.strokeDashoffset).toBeCloseTo(circumference / 4, 10);
  });
});

describe('Circle and Pill', () => {
  it('draws a Circle of diameter 7 as a 7 × 7 disc in the default colour', () => {
    render(<Circle testID="dot" diameter={7} />);
    // testID gets to the view through the rest props of both Circle and Ellipse.
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({
      width: 7,
      height: 7,
      borderRadius: '50%',
      backgroundColor: Colors.Neutral300,
    });
  });

  it('reads its size and colour from UI-thread values', () => {
    const width = makeMutable(40);
    // Mixes a mutable width with a plain height and colour, so both paths of `readValue` are
    // taken.
    render(<Pill testID="pill" width={width} height={8} color="#00ff00" />);
    const pill = screen.getByTestId('pill');
    expect(pill).toHaveAnimatedStyle({ width: 40, height: 8, backgroundColor: '#00ff00' });
  });
});
