/*
 * Exercises the way from an icon name to a drawing, then what `Icon` hands to that drawing, then
 * the number work behind the animated icons. The component cache in the registry lives as long as
 * its module, so the tests here share it and the order in which names are first resolved matters.
 */
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { SVG_REQUIRE_MAP } from '@/assets/icons';
import { Colors } from '@/ui/theme';
import { chevronDownUpPoints, menuCloseLines } from './animIconGeometry';
import { EmptyAnimSvg, EmptySvg } from './EmptySvg';
import { Icon } from './Icon';
import { MenuClose } from './MenuClose';
import { getIconComponent, svg } from './svg';

const drawingOf = (name: keyof typeof SVG_REQUIRE_MAP) => SVG_REQUIRE_MAP[name]().default;

describe('icon resolution', () => {
  it('resolves names of the table, and gives empty drawings for the rest', () => {
    expect(svg('solid/gift')).toBe(drawingOf('solid/gift'));
    expect(svg('line/no-such-icon')).toBe(EmptySvg);
    expect(svg('anim/no-such-icon')).toBe(EmptyAnimSvg);
    expect(svg('anim/menu-close')).toBe(MenuClose);
    // Plain objects inherit `toString`; the own-property check keeps it from passing as an icon.
    expect(svg('toString')).toBe(EmptySvg);
  });

  it('resolves each name once and keeps its animatable form', () => {
    // The spy still calls the real loader and counts the calls. No earlier test here puts
    // `line/star` in the cache, so the first call below has to load it.
    const loader = jest.spyOn(SVG_REQUIRE_MAP, 'line/star');
    const first = getIconComponent('line/star');
    expect(getIconComponent('line/star')).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
    // The cached component is the animatable form, not the raw drawing; the `anim/` icon below
    // comes back as it is.
    expect(first).not.toBe(drawingOf('line/star'));
    expect(getIconComponent('anim/menu-close')).toBe(MenuClose);
    loader.mockRestore();
  });
});

describe('Icon', () => {
  it('draws "solid/danger" in Neutral300 at 24 px by default', () => {
    const { UNSAFE_getByType } = render(<Icon />);
    const root = UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 24, height: 24, color: Colors.Neutral300 });
    expect(UNSAFE_getByType(drawingOf('solid/danger'))).toBeTruthy();
    // `null` falls back as `undefined` does, since the colour is chosen with `??`.
    const withNull = render(<Icon name="line/star" color={null} />).UNSAFE_getByType(Svg);
    expect(withNull.props.color).toBe(Colors.Neutral300);
  });

  it.each([
    [16, [16, 16]],
    [
      [50, 24],
      [50, 24],
    ],
    [[40], [40, 40]],
  ])('size %j draws %j', (size, [width, height]) => {
    // A one-item list stands for a square: `[40]` gives 40 on both sides.
    const { UNSAFE_getByType } = render(<Icon name="line/star" size={size} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
  });

  it.each(['line/no-such-icon', 'anim/no-such-icon', 'payments/lg/unknown'])(
    'draws nothing for %s',
    (name) => {
      const { toJSON } = render(<Icon name={name} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('passes other props to the drawing and takes an animated colour', () => {
    render(<Icon name="solid/gift" testID="gift" color={makeMutable('#123456')} />);
    expect(screen.getByTestId('gift')).toBeTruthy();
  });

  it('draws the animated menu icon with a fallback progress', () => {
    const { UNSAFE_getByType } = render(
      <Icon name="anim/menu-close" color={makeMutable('#fff')} size={20} />,
    );
    // The shared colour leads through `AnimatedColorIcon`, which passes a module-wide progress of
    // 0 when `sv` is absent.
    expect(UNSAFE_getByType(MenuClose).props.sv.get()).toBe(0);
  });
});

describe('animated icon geometry', () => {
  it.each([
    [0, { upper: [7, 8, 17, 8], middle: [7, 12, 17, 12], lower: [7, 16, 17, 16] }],
    [1, { upper: [4, 20, 20, 4], middle: [12, 12, 12, 12], lower: [4, 4, 20, 20] }],
    [0.5, { upper: [5.5, 14, 18.5, 6], middle: [9.5, 12, 14.5, 12], lower: [5.5, 10, 18.5, 18] }],
  ])('the menu bars at %d', (p, expected) => {
    // At 0.5 the upper bar starts at x 7 - 1.5 = 5.5, y 8 + 6 = 14 and ends at x 18.5, y 6.
    const lines = menuCloseLines(p);
    const ends = (line: { x1: number; y1: number; x2: number; y2: number }) => [
      line.x1,
      line.y1,
      line.x2,
      line.y2,
    ];
    expect({
      upper: ends(lines.upper),
      middle: ends(lines.middle),
      lower: ends(lines.lower),
    }).toEqual(expected);
  });

  it('turns the chevron from down to up', () => {
    // The outer points move from y 9 to 15 while the tip moves from 15 to 9; the x values stay
    // put.
    expect(chevronDownUpPoints(0)).toBe('6,9 12,15 18,9');
    expect(chevronDownUpPoints(1)).toBe('6,15 12,9 18,15');
  });
});
