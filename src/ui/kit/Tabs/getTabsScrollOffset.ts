export type TabsScrollInput = {
  activeIndex: number;
  tabsCount: number;
  activeTabX: number;
  activeTabWidth: number;
  lastTabX: number;
  lastTabWidth: number;
  scrollWidth: number;
  contentWidth: number;
};

/**
 * The horizontal offset that brings the active tab into view: the start for the first tab, past
 * the far end for the last (the scroll view stops at its end), and the offset that centres the
 * tab for any other, never below 0.
 */
export function getTabsScrollOffset({
  activeIndex,
  tabsCount,
  activeTabX,
  activeTabWidth,
  lastTabX,
  lastTabWidth,
  scrollWidth,
  contentWidth,
}: TabsScrollInput): number {
  if (scrollWidth === 0 || tabsCount <= 0 || activeIndex < 0) return 0;
  if (activeIndex === 0) return 0;
  if (activeIndex >= tabsCount - 1) {
    const contentEnd = contentWidth > 0 ? contentWidth : lastTabX + lastTabWidth;
    return contentEnd + scrollWidth;
  }
  return Math.max(0, activeTabX - (scrollWidth - activeTabWidth) / 2);
}
