/*
 * Checks the outline in two layers: first the pure geometry functions with worked numbers, then
 * the rendered component. The test renderer performs no layout by itself, so the component tests
 * fire a layout event at the outer view and then look for the drawing by its test id. The pixel
 * ratio is held at 2 there, which makes the floored sizes predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { GradientBorder } from './GradientBorder';
import {
  buildOutlinePath,
  getGradientLine,
  getGradientStops,
  snapToPixelFloor,
} from './gradientBorderGeometry';

describe('outline geometry', () => {
  it('follows the rounded corners concentrically, clockwise from the top-left corner', () => {
    // Half the stroke is the inset, 0.5, so the radius of 12 becomes 11.5 and the straight edges
    // run at 0.5, 99.5 and 39.5.
    expect(buildOutlinePath(100, 40, 12, 1, 0)).toBe(
      'M 12 0.5 H 88 A 11.5 11.5 0 0 1 99.5 12 V 28 A 11.5 11.5 0 0 1 88 39.5 ' +
        'H 12 A 11.5 11.5 0 0 1 0.5 28 V 12 A 11.5 11.5 0 0 1 12 0.5 Z',
    );
  });

  it.each([
    ['a pill radius is held to half the short side', 9999, 1, 'A 19.5 19.5'],
    ['a radius below the inset squares the corners', 0.2, 1, 'A 0 0'],
  ])('%s', (_, radius, stroke, arc) => {
    // The short side is 40, so the arc cannot exceed 20 - 0.5 = 19.5; a radius of 0.2 less 0.5 is
    // negative and is raised to 0.
    expect(buildOutlinePath(100, 40, radius, stroke, 0)).toContain(arc);
  });

  it.each([
    [100.7, 3, 302 / 3],
    [50, 2, 50],
    [10.26, 2, 10],
  ])('snaps %p at ratio %p down to %p', (value, ratio, expected) => {
    // 100.7 at ratio 3 is 302.1 physical pixels, floored to 302 and divided back; such thirds are
    // why the comparison allows a tolerance.
    expect(snapToPixelFloor(value, ratio)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['top-down', 200, 50, { x1: 0, y1: 0, x2: 0, y2: 50 }],
    ['top-down', 200, undefined, { x1: 0, y1: 0, x2: 0, y2: 200 }],
    ['top-down', 30, 50, { x1: 0, y1: 0, x2: 0, y2: 30 }],
    ['bottom-up', 60, 20, { x1: 0, y1: 40, x2: 0, y2: 60 }],
    ['diagonal-fade-center', 100, undefined, { x1: 105, y1: 0, x2: 180, y2: 100 }],
    ['diagonal-fade-top-right', 100, undefined, { x1: 15, y1: 0, x2: 270, y2: 100 }],
  ] as const)('%s on a 300 × %p block with fade %p', (direction, height, fade, expected) => {
    // A fade longer than the block is cut to its height (50 on 30 gives 30); `bottom-up` measures
    // it from the lower edge, 60 - 20 = 40.
    const line = getGradientLine(direction, 300, height, fade);
    for (const key of ['x1', 'y1', 'x2', 'y2'] as const) {
      expect(line[key]).toBeCloseTo(expected[key], 6);
    }
  });

  it('sets the 138° line through the centre to the far corners', () => {
    const line = getGradientLine('diagonal-fade-bottom-right', 300, 100);
    // Half the line is (300 × 0.669 + 100 × 0.743) / 2 ≈ 137.5 long, so its ends lie about 92
    // across and 102.2 down or up from the centre (150, 50).
    expect([line.x1, line.y1, line.x2, line.y2].map((v) => Math.round(v * 100) / 100)).toEqual([
      57.98, -52.2, 242.02, 152.2,
    ]);
  });

  it('gives the stops of each direction and nothing for another', () => {
    expect(getGradientStops('top-down')).toEqual([
      { offset: 0, opacity: 1 },
      { offset: 0.32, opacity: 1 },
      { offset: 1, opacity: 0 },
    ]);
    expect(getGradientStops('diagonal-fade-top-right')).toEqual(
      getGradientStops('diagonal-fade-center'),
    );
    expect(getGradientStops('diagonal-fade-center')).toHaveLength(9);
    expect(getGradientStops('sideways')).toBeUndefined();
  });
});

describe('GradientBorder', () => {
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  // The query form gives null for a missing drawing instead of throwing, which the empty cases
  // rely on.
  const canvas = () => screen.queryByTestId('gradient-border-canvas');

  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing over the content before the first layout', () => {
    render(
      <GradientBorder testID="frame" color="#fff" direction="top-down" borderRadius={12}>
        <Text>content</Text>
      </GradientBorder>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(canvas()).toBeNull();
  });

  it('draws the outline on the floored size and reports the layout after taking it', () => {
    const onLayout = jest.fn();
    render(
      <GradientBorder
        testID="frame"
        color="#fff"
        direction="top-down"
        borderRadius={12}
        onLayout={onLayout}
      />,
    );
    layout(100.3, 40.9);
    // At ratio 2, 100.3 gives 200 physical pixels and 40.9 gives 81, hence 40.5.
    expect(canvas()?.props).toMatchObject({ width: 100, height: 40.5 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a block 0 px high', 0, 1],
    ['border width 0', 40, 0],
  ])('shows only the content for %s', (_, height, borderWidth) => {
    render(
      <GradientBorder
        testID="frame"
        color="#fff"
        direction="bottom-up"
        borderRadius={12}
        borderWidth={borderWidth}
      />,
    );
    layout(100, height);
    expect(canvas()).toBeNull();
  });

  it('keeps its drawing when a new layout floors to the same pixels', () => {
    render(<GradientBorder testID="frame" color="#fff" direction="top-down" borderRadius={4} />);
    layout(100.1, 40);
    const first = canvas();
    layout(100.2, 40.2);
    // Both layouts floor to 100 × 40, so the size state keeps its object and the memoised element
    // is not rebuilt; `toBe` checks that identity.
    expect(canvas()).toBe(first);
  });
});
