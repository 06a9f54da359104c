import { findFitScale } from './useFitText.web';

/**
 * A one-line text box of `box` pixels: its padding and letter spacing keep their width, its
 * glyphs grow with the font size. Counts the layouts its reads cost.
 */
function textBox({ box, glyphs, fixed }: { box: number; glyphs: number; fixed: number }) {
  let layouts = 0;
  const style = { fontSize: '13px' };
  const width = () => fixed + (glyphs * Number.parseFloat(style.fontSize)) / 20;
  const node = {
    style,
    get scrollWidth() {
      layouts += 1;
      return Math.max(box, Math.ceil(width()));
    },
    get clientWidth() {
      return box;
    },
  };
  return { node: node as unknown as HTMLElement, layouts: () => layouts, style };
}

describe('findFitScale', () => {
  it.each([
    // box, glyphs at full size, fixed width, the largest step that fits
    [100, 130, 0, 0.75],
    [100, 110, 20, 0.7],
    [100, 90, 0, 1],
    [100, 400, 0, 0.5],
    [100, 104, 0, 0.95],
  ])(
    'a %i px box with %i px of text and %i px of padding draws it at %f',
    (box, glyphs, fixed, scale) => {
      const { node, layouts, style } = textBox({ box, glyphs, fixed });
      expect(findFitScale(node, 20, 0.5, 1)).toBe(scale);
      // The element keeps its own size; the first guess leaves at most a step or two to try.
      expect(style.fontSize).toBe('13px');
      expect(layouts()).toBeLessThanOrEqual(4);
    },
  );
});
