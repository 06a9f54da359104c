import type { ScrollView, View } from 'react-native';

import { SCROLL_TO_ITEM_DELAY_MS, SCROLL_TO_ITEM_OFFSET_TOP } from './depositAmounts';

/** Scrolls so that an item of the content stands near the top, after its layout has settled. */
export function scrollScrollViewToItem(
  scrollView: ScrollView | null | undefined,
  contentView: View | null | undefined,
  itemView: View | null | undefined,
  {
    delayMs = SCROLL_TO_ITEM_DELAY_MS,
    offsetFromTop = SCROLL_TO_ITEM_OFFSET_TOP,
  }: { delayMs?: number; offsetFromTop?: number } = {},
): void {
  if (!scrollView || !contentView || !itemView) return;
  const measure = () => {
    try {
      itemView.measureLayout(
        contentView,
        (_x, top) => scrollView.scrollTo({ y: Math.max(0, top - offsetFromTop), animated: true }),
        () => undefined,
      );
    } catch {
      // The item left the screen before it could be measured.
    }
  };
  if (delayMs > 0) setTimeout(measure, delayMs);
  else measure();
}
