import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FitText, FitTextInput } from './useFitText';

export type { FitText, FitTextInput } from './useFitText';

// Phones shrink to any size when no floor is given; a floor keeps a browser's text readable.
const DEFAULT_MIN_SCALE = 0.5;
const SCALE_STEP = 0.05;
const NO_FIT: FitText = { scale: 1 };

// An italic or tall face reaches a pixel past its line boxes; a hidden line is a whole line more.
const GLYPH_OVERHANG_PX = 1;
// The noise of the fractions' arithmetic; a line wider than its box by more may be cut.
const SUBPIXEL_TOLERANCE_PX = 0.001;

const sideOf = (style: CSSStyleDeclaration, side: 'Left' | 'Right') =>
  (parseFloat(style[`padding${side}`]) || 0) + (parseFloat(style[`border${side}Width`]) || 0);

/*
 * Whole pixels miss a line that is wider than its box by a fraction of one, which the browser
 * still ends with an ellipsis: the line and the box are read to the fraction.
 */
function lineOverflowsExactly(node: HTMLElement): boolean {
  const range = node.ownerDocument?.createRange?.();
  if (!range) return false;
  range.selectNodeContents(node);
  if (typeof range.getBoundingClientRect !== 'function') return false;
  const style = getComputedStyle(node);
  const box = node.getBoundingClientRect().width - sideOf(style, 'Left') - sideOf(style, 'Right');
  return range.getBoundingClientRect().width > box + SUBPIXEL_TOLERANCE_PX;
}

const overflows = (node: HTMLElement, numberOfLines: number) =>
  numberOfLines > 1
    ? node.scrollHeight > node.clientHeight + GLYPH_OVERHANG_PX
    : node.scrollWidth > node.clientWidth || lineOverflowsExactly(node);

/** The largest step of the scale (1, 0.95, 0.9 …) that is not above `share`, at least the floor. */
const stepAtOrBelow = (share: number, minScale: number) =>
  Math.max(
    minScale,
    Math.min(1, Math.round(Math.floor((share + 1e-9) / SCALE_STEP) * SCALE_STEP * 100) / 100),
  );

/**
 * The largest factor, in steps down from the full size to the floor, at which the text shows
 * whole in its box. It is tried on the element itself and the element's own size is put back,
 * so the drawing that follows sets the size found. Every try lays the page out again: a single
 * line starts at the share of its box the full-size text fills, as no larger step fits (the
 * line's glyphs shrink with the size, its padding and spacing do not).
 */
export function findFitScale(
  node: HTMLElement,
  fontSize: number,
  minScale: number,
  numberOfLines: number,
): number {
  const drawn = node.style.fontSize;
  let scale = 1;
  node.style.fontSize = `${fontSize}px`;
  if (numberOfLines <= 1 && node.scrollWidth > node.clientWidth) {
    scale = stepAtOrBelow(node.clientWidth / node.scrollWidth, minScale);
    node.style.fontSize = `${fontSize * scale}px`;
  }
  while (scale > minScale && overflows(node, numberOfLines)) {
    scale = Math.max(minScale, Math.round((scale - SCALE_STEP) * 100) / 100);
    node.style.fontSize = `${fontSize * scale}px`;
  }
  node.style.fontSize = drawn;
  return scale;
}

/**
 * A browser has no `adjustsFontSizeToFit`: it cuts the text with an ellipsis. Here the text is
 * measured after each layout and change, and drawn at the largest size that fits.
 */
export function useFitText({
  enabled,
  numberOfLines = 1,
  fontSize,
  minimumFontScale,
  content,
}: FitTextInput): FitText {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const drawnScale = useRef(1);
  const active = enabled && typeof fontSize === 'number' && fontSize > 0;
  const minScale = minimumFontScale ?? DEFAULT_MIN_SCALE;

  const fit = useCallback(() => {
    if (!active || !node.current) return;
    // Drawn at full size and whole already: a read alone answers, and writing no trial size
    // leaves the page's layout valid for the next text's read.
    if (drawnScale.current === 1 && !overflows(node.current, numberOfLines)) return;
    const next = findFitScale(node.current, fontSize, minScale, numberOfLines);
    drawnScale.current = next;
    setScale(next);
  }, [active, fontSize, minScale, numberOfLines]);

  const attach = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);

  useLayoutEffect(fit, [fit, content]);

  // The text may first be measured in a fallback face; the real one changes its width.
  useEffect(() => {
    if (!active || typeof document === 'undefined' || !document.fonts) return undefined;
    let current = true;
    void document.fonts.ready.then(() => {
      if (current) fit();
    });
    return () => {
      current = false;
    };
  }, [active, fit]);

  return useMemo(
    () => (active ? { scale, attach, onLayout: fit } : NO_FIT),
    [active, scale, attach, fit],
  );
}
