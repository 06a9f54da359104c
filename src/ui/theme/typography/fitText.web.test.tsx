import { act, type ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from './Typography';

// The browser renderer itself, so the text is a real element with a style to measure.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// jsdom lays nothing out: a text is as wide as its letters at a quarter of its font size each, in a
// box 100 px wide and one 20 px line high.
const BOX_WIDTH = 100;
const LINE_HEIGHT = 20;
// The box holds as many lines as the text drawn last may take.
let boxLines = 1;
// An italic face's glyphs may reach a pixel past their lines: the content is that much taller.
let overhang = 0;
const fontSizeOf = (node: HTMLElement) => parseFloat(node.style.fontSize || '0');
const textWidth = (node: HTMLElement) => (node.textContent ?? '').length * fontSizeOf(node) * 0.25;

const measured = {
  scrollWidth(this: HTMLElement) {
    return Math.ceil(textWidth(this));
  },
  clientWidth() {
    return BOX_WIDTH;
  },
  scrollHeight(this: HTMLElement) {
    return Math.ceil(textWidth(this) / BOX_WIDTH) * LINE_HEIGHT + overhang;
  },
  clientHeight() {
    return boxLines * LINE_HEIGHT;
  },
};
const originals = Object.keys(measured).map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);

let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  for (const [name, get] of Object.entries(measured)) {
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
  }
});

afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function draw(text: string, props: Parameters<typeof Typography>[0] = {}) {
  boxLines = props.numberOfLines ?? 1;
  act(() => {
    root.render(
      <View>
        <Typography testKey="fit" style={{ fontSize: 20, lineHeight: LINE_HEIGHT }} {...props}>
          {text}
        </Typography>
      </View>,
    );
  });
  return fontSizeOf(host.querySelector<HTMLElement>('[data-testid="fit"]')!);
}

describe('a text that shrinks to its box in the browser', () => {
  it.each([
    ['a text that fits keeps its size', '1 000 ₴', {}, 20],
    ['a one-line text that is too long shrinks until it fits', 'Казино 20 ₴, Спорт 10 ₴', {}, 17],
    ['it shrinks no further than its floor', 'Мінімальна ставка в казино — 20 ₴', {}, 14],
    [
      'a two-line text shrinks until both lines hold it',
      'Мінімальна ставка в казино — 20 ₴, на спорт — 10 ₴',
      { numberOfLines: 2, minimumFontScale: 0.5 },
      16,
    ],
  ])('%s', (_, text, props, size) => {
    expect(
      draw(text, { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7, ...props }),
    ).toBe(size);
  });

  it('measures again when the text changes, and grows back for a shorter one', () => {
    const fit = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };
    expect(draw('Казино 20 ₴, Спорт 10 ₴', fit)).toBe(17);
    expect(draw('Казино 20 ₴, Спорт 10 ₴, Live 50 ₴', fit)).toBe(11);
    expect(draw('20 ₴', fit)).toBe(20);
  });

  it('takes a glyph reaching a pixel past two full lines for no third line', () => {
    overhang = 1;
    const fit = { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };
    expect(draw('Казино 20 ₴, Спорт 10 ₴', fit)).toBe(20);
    overhang = 0;
  });

  it('shrinks a line wider than its box by a fraction of a pixel, which whole pixels miss', () => {
    // 20 letters at 20 px: 100 px, the box's width in whole pixels, and 0.04 px more exactly.
    const text = 'Завершено 1–31 грудн';
    const prototypes = [Range.prototype, HTMLElement.prototype] as const;
    const saved = prototypes.map((proto) => proto.getBoundingClientRect);
    Range.prototype.getBoundingClientRect = function (this: Range) {
      return { width: textWidth(this.startContainer as HTMLElement) + 0.04 } as DOMRect;
    };
    HTMLElement.prototype.getBoundingClientRect = () => ({ width: BOX_WIDTH }) as DOMRect;
    try {
      expect(text).toHaveLength(20);
      expect(draw(text, { numberOfLines: 1, adjustsFontSizeToFit: true })).toBe(19);
    } finally {
      prototypes.forEach((proto, index) => {
        proto.getBoundingClientRect = saved[index] as never;
      });
    }
  });

  it('leaves a text that did not ask to shrink as it is', () => {
    expect(draw('Казино 20 ₴, Спорт 10 ₴', { numberOfLines: 1 })).toBe(20);
  });
});
