import { getWidthPercent } from '@/ui/kit/animated/screenSize';
import { padding, space } from '@/ui/theme';

export const SERIES_CARD_WIDTH = 222;
export const SERIES_CARD_GAP = space.s;
/** The room before the first card and after the last. */
export const SERIES_CARD_INSET = padding.xl;
const INSET = SERIES_CARD_INSET;

export const calculateSeriesCardContentPadding = () => ({
  paddingLeft: INSET,
  paddingRight: INSET,
});

/**
 * Where the slider rests for each card: the first at the start, the last at the scroll end, the
 * others centred in the viewport.
 */
export function calculateSeriesCardSnapToOffsets(
  count: number,
  viewportWidth: number = getWidthPercent(100),
): number[] {
  const step = SERIES_CARD_WIDTH + SERIES_CARD_GAP;
  return Array.from({ length: count }, (_, index) => {
    if (index === 0) return 0;
    const cardStart = INSET + index * step;
    if (index === count - 1) return cardStart + SERIES_CARD_WIDTH + INSET - viewportWidth;
    return cardStart + SERIES_CARD_WIDTH / 2 - viewportWidth / 2;
  });
}

/** The index of the closest offset; ties go to the earlier one, an empty list gives 0. */
export function getNearestSnapIndex(offset: number, offsets: readonly number[]): number {
  let best = 0;
  for (let index = 1; index < offsets.length; index += 1) {
    if (Math.abs(offsets[index] - offset) < Math.abs(offsets[best] - offset)) best = index;
  }
  return best;
}
