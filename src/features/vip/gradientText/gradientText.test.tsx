/*
 * Tests both gradient titles and their helpers by reading the props handed to the SVG elements,
 * not by comparing pixels. The platform is not mocked, and the expected fonts are those of the iOS
 * branch. Vertical titles without a width need a simulated layout event before anything can be
 * asserted about their drawing; titles with a width can be checked right after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Stop, Text as SvgText, TSpan } from 'react-native-svg';
import { HorizontalGradientText } from './HorizontalGradientText';
import { VerticalGradientText, resolveFont, transformText } from './VerticalGradientText';

const GREYS = ['#F7F7F7', '#EAEAEA', '#D8D8D8', '#3F3F3F'];

/**
 * One entry per drawn line, in order, with its step down from the line before.
 */
const spans = () =>
  screen.UNSAFE_queryAllByType(TSpan).map((span) => ({
    line: span.props.children as string,
    dy: span.props.dy as number,
  }));
/**
 * Uses a query that returns null, so that tests can also assert that there is no drawing.
 */
const drawing = () => screen.UNSAFE_queryByType(Svg);
const stops = () =>
  screen.UNSAFE_queryAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.offset]);

/** Reports a first line of the given width for the hidden measuring text. */
function measure(text: string, width: number) {
  // `act` applies the state update caused by the event, so the next assertion sees the redrawn
  // title.
  act(() => {
    fireEvent(screen.getByText(text), 'textLayout', { nativeEvent: { lines: [{ width }] } });
  });
}

describe('HorizontalGradientText', () => {
  // At font size 20 a character counts as 20 × 0.55 = 11. 'AB CD EF' takes 88 of the 100
  // available, while adding ' GH' would take 121.
  it('breaks greedily by the estimated character width, one line height per line', () => {
    render(
      <HorizontalGradientText colors={GREYS} width={100} fontSize={20}>
        AB CD EF GH
      </HorizontalGradientText>,
    );
    expect(spans()).toEqual([
      { line: 'AB CD EF', dy: 0 },
      { line: 'GH', dy: 40 },
    ]);
    // Two lines of 40 make the height 80.
    expect(drawing()?.props).toMatchObject({ width: 100, height: 80, viewBox: '0 0 100 80' });
    // The first baseline sits one font size down, in the bold italic promo face.
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      y: 20,
      fontFamily: 'Alumni Sans',
      fontWeight: '700',
      fontStyle: 'italic',
    });
  });

  // The long word is accepted because its line is still empty, and the next word then starts a new
  // line.
  it('keeps a word wider than the line whole, and draws nothing for blanks', () => {
    const { rerender } = render(
      <HorizontalGradientText colors={GREYS} width={50}>
        НАЙПРИВАБЛИВІШЕ так
      </HorizontalGradientText>,
    );
    expect(spans().map((span) => span.line)).toEqual(['НАЙПРИВАБЛИВІШЕ', 'так']);

    rerender(
      <HorizontalGradientText colors={GREYS} width={50}>
        {'   '}
      </HorizontalGradientText>,
    );
    expect(spans()).toEqual([]);
    // The horizontal title keeps its `Svg` with zero height for blank text, unlike the vertical
    // one, which leaves the element out.
    expect(drawing()?.props.height).toBe(0);
  });

  // The even spread divides the index by the last index, so the middle of three colours lands at 1
  // / 2 = 0.5. A single colour has a last index of 0 and is placed at 0 without dividing.
  it.each([
    ['one colour stands at 0', ['#FFFFFF'], undefined, [['#FFFFFF', 0]]],
    [
      'given locations replace the even spread',
      GREYS,
      [0, 0.35, 0.65, 1],
      [
        ['#F7F7F7', 0],
        ['#EAEAEA', 0.35],
        ['#D8D8D8', 0.65],
        ['#3F3F3F', 1],
      ],
    ],
    [
      'without locations the stops spread evenly',
      ['#000000', '#111111', '#222222'],
      undefined,
      [
        ['#000000', 0],
        ['#111111', 0.5],
        ['#222222', 1],
      ],
    ],
  ])('%s', (_, colors, locations, expected) => {
    render(
      <HorizontalGradientText colors={colors} locations={locations} width={200}>
        VIP
      </HorizontalGradientText>,
    );
    expect(stops()).toEqual(expected);
  });
});

describe('VerticalGradientText', () => {
  // Before measuring, the drawing width is only the two insets of 8, which is not enough to draw.
  // The reported 39.2 is rounded up to 40 and becomes 56 with the insets, putting the centre at
  // 28.
  it('draws nothing until its hidden text is measured, then the measured width plus 16', () => {
    render(
      <VerticalGradientText variant="Promo_H3" colors={GREYS}>
        GOLD
      </VerticalGradientText>,
    );
    expect(drawing()).toBeNull();

    measure('GOLD', 39.2);
    expect(drawing()?.props).toMatchObject({ width: 56, height: 18, viewBox: '0 0 56 18' });
    const text = screen.UNSAFE_getByType(SvgText).props;
    expect(text).toMatchObject({ x: 28, textAnchor: 'middle' });
    // The baseline is 0.8 of the line height of 18; the comparison allows for floating-point
    // error.
    expect(text.y).toBeCloseTo(14.4, 6);
    // iOS picks the face by family, weight and style.
    expect(text).toMatchObject({
      fontFamily: 'Alumni Sans',
      fontWeight: 'bold',
      fontStyle: 'italic',
    });
    expect(spans()).toEqual([{ line: 'GOLD', dy: 0 }]);
  });

  // Both titles have the same props, so only the generated id can tell their fills apart. The
  // pattern also makes sure no colon is left in it.
  it('gives each instance a gradient of its own', () => {
    render(
      <>
        <VerticalGradientText colors={GREYS} width={100}>
          A
        </VerticalGradientText>
        <VerticalGradientText colors={GREYS} width={100}>
          B
        </VerticalGradientText>
      </>,
    );
    const fills = screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.fill as string);
    expect(new Set(fills).size).toBe(2);
    expect(fills.every((fill) => /^url\(#textGradient-[^:]+\)$/.test(fill))).toBe(true);
  });

  // The line is taller than the drawing, so the block starts at (64 − 80) / 2 = −8, and the
  // baseline is 64 below that.
  it('centres the lines in a given height', () => {
    render(
      <VerticalGradientText
        variant="Promo_Hero"
        fontSize={80}
        lineHeight={80}
        height={64}
        width={300}
        colors={GREYS}
      >
        БОНУС
      </VerticalGradientText>,
    );
    expect(screen.UNSAFE_getByType(SvgText).props.y).toBe(56);
  });

  // Each four-letter word counts as 44 and two with a space as 99, so a width of 60 gives four
  // lines, of which the last three are joined. The step of 22 is 20 × 1.1.
  it('joins the overflow into the last allowed line and never wraps without a width', () => {
    const words = 'AAAA BBBB CCCC DDDD';
    const { rerender } = render(
      <VerticalGradientText colors={GREYS} width={60} fontSize={20} maxLines={2}>
        {words}
      </VerticalGradientText>,
    );
    expect(spans()).toEqual([
      { line: 'AAAA', dy: 0 },
      { line: 'BBBB CCCC DDDD', dy: 22 },
    ]);

    rerender(
      <VerticalGradientText colors={GREYS} fontSize={20}>
        {words}
      </VerticalGradientText>,
    );
    // The rerendered title has no width and must be measured before its single line appears.
    measure(words, 200);
    expect(spans()).toEqual([{ line: words, dy: 0 }]);
  });

  // 8 is the side inset and 4 the offset, which moves right-aligned text inwards to 88.
  it.each([
    ['left', 'start', 8 + 4],
    ['right', 'end', 100 - 8 - 4],
    ['center', 'middle', 50 + 4],
  ] as const)('anchors %s text at the %s point', (textAlign, anchor, x) => {
    render(
      <VerticalGradientText colors={GREYS} width={100} textAlign={textAlign} horizontalOffset={4}>
        VIP
      </VerticalGradientText>,
    );
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ x, textAnchor: anchor });
  });

  // The width alone would allow a drawing; it is the empty list of lines that prevents it.
  it('keeps its height but draws nothing for a blank text', () => {
    render(
      <VerticalGradientText colors={GREYS} width={100} height={30}>
        {'   '}
      </VerticalGradientText>,
    );
    expect(drawing()).toBeNull();
  });

  // No `textTransform` prop is passed, so the capitals must come from the merged variant style.
  it('upper-cases the text of a variant that says so', () => {
    render(
      <VerticalGradientText variant="Promo_H2" colors={GREYS} width={300}>
        твоя vip-територія
      </VerticalGradientText>,
    );
    expect(spans()[0]?.line).toBe('ТВОЯ VIP-ТЕРИТОРІЯ');
  });
});

// 'none' and undefined share the path that returns the text untouched.
describe('transformText', () => {
  it.each([
    ['vip-boost status', 'capitalize', 'Vip-Boost Status'],
    ['ab-cd ef', 'capitalize', 'Ab-Cd Ef'],
    ['Gold', 'uppercase', 'GOLD'],
    ['GOLD', 'lowercase', 'gold'],
    ['gOLD', 'none', 'gOLD'],
    ['gOLD', undefined, 'gOLD'],
  ])('%p with %p gives %p', (text, transform, expected) => {
    expect(transformText(text, transform)).toBe(expected);
  });
});

// 'semibold' is turned into '600' and a missing weight into '400', but 'bold' is not in the name
// table and stays a word.
describe('resolveFont on iOS', () => {
  it.each([
    [
      'Inter',
      'semibold',
      undefined,
      { fontFamily: 'Inter', fontWeight: '600', fontStyle: 'normal' },
    ],
    ['Inter', undefined, 'italic', { fontFamily: 'Inter', fontWeight: '400', fontStyle: 'italic' }],
    [
      'Alumni Sans',
      'bold',
      'italic',
      { fontFamily: 'Alumni Sans', fontWeight: 'bold', fontStyle: 'italic' },
    ],
  ] as const)('keeps the family %p with weight %p', (family, weight, style, expected) => {
    expect(resolveFont(family, weight, style)).toEqual(expected);
  });
});
