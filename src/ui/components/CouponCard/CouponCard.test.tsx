/*
 * Checks the notch count twice: as plain arithmetic, and through a rendered card whose width comes
 * from a hand-fired layout event, since the test renderer measures nothing itself. The remaining
 * cases read the styles the card derives from its notch size and shadow flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CouponCard } from './CouponCard';
import { getPerforationIndexes } from './getPerforationIndexes';

const notches = () => screen.getAllByTestId('coupon-card-notch');
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('coupon-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
  });

describe('getPerforationIndexes', () => {
  // For 343 px with 16 px notches the padding leaves 311; 311 plus one gap of 4, divided by a step
  // of 20, is 15.75, so 15 fit. At 36 px the same sum gives 0, which is raised to 1.
  it.each([
    [343, 16, 15],
    [36, 16, 1],
    [0, 16, 1],
    [20, 16, 1],
    [344, 24, 10],
  ])('fits notches across %i px of %i px notches: %i', (width, size, count) => {
    const indexes = getPerforationIndexes({
      width,
      perforationPadding: size,
      perforationGap: 4,
      perforationSize: size,
    });
    expect(indexes).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});

it('gives one notch, not an endless row, for notches without size or gap', () => {
  expect(
    getPerforationIndexes({
      width: 100,
      perforationPadding: 0,
      perforationGap: 0,
      perforationSize: 0,
    }),
  ).toEqual([0]);
});

describe('CouponCard', () => {
  it('fits its notches to the measured width, at least one', () => {
    render(
      <CouponCard>
        <Text>Квиток №123</Text>
      </CouponCard>,
    );
    expect(notches()).toHaveLength(1);
    layOut(343);
    expect(notches()).toHaveLength(15);
    layOut(36);
    expect(notches()).toHaveLength(1);
  });

  // With size 24 the bottom padding is 12 + 24 = 36 and the row hangs 24 / 2 = 12 below the edge.
  // The top padding is fixed.
  it('grows the body padding and the row inset with the notch size', () => {
    render(
      <CouponCard perforationSize={24}>
        <Text>Приз</Text>
      </CouponCard>,
    );
    expect(screen.getByTestId('coupon-card-body')).toHaveStyle({
      paddingBottom: 36,
      paddingTop: 24,
    });
    expect(screen.getByTestId('coupon-card-notches')).toHaveStyle({
      paddingHorizontal: 24,
      bottom: -12,
    });
  });

  it.each([
    [true, 4],
    [false, undefined],
  ])('with showShadow %s gives the notches elevation %s', (showShadow, elevation) => {
    render(
      <CouponCard showShadow={showShadow}>
        <Text>Приз</Text>
      </CouponCard>,
    );
    expect(notches()[0]).toHaveStyle({ elevation });
  });
});
