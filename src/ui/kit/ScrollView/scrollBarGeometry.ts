/** The thumb of a scroll bar: its size and how far it is moved along the track. */
export type ScrollThumb = { width: number; height: number; translate: number };

const clampUnit = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/**
 * The thumb of a `width` × `height` track showing the `length` fraction of the content at the
 * scroll `position` (0 at the start, 1 at the end). A position that is not a number (content
 * exactly as long as the viewport) counts as the start.
 */
export function getScrollThumb(
  width: number,
  height: number,
  length: number,
  position: number,
  horizontal: boolean,
): ScrollThumb {
  'worklet';
  const visible = Number.isNaN(length) ? 1 : clampUnit(length);
  const p = Number.isNaN(position) ? 0 : clampUnit(position);
  const travel = p * (1 - visible);
  return horizontal
    ? { width: width * visible, height, translate: travel * width }
    : { width, height: height * visible, translate: travel * height };
}

/** The scroll position as a fraction of the scrollable distance. */
export function getScrollPosition(offset: number, content: number, viewport: number): number {
  'worklet';
  return offset / (content - viewport);
}
