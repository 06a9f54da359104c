import type { Page } from 'playwright-core';

/**
 * How many lines the time of each countdown pill on the page takes: the pill is the row that
 * holds the hourglass, and its time ("23:59:58") is the text that only has digits and colons.
 */
export function countdownTimeLines(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter(
        (node) =>
          node.children.length === 0 &&
          /^\d{2}:\d{2}(:\d{2})?$/.test((node.textContent ?? '').trim()) &&
          node.parentElement?.querySelector('svg') !== null &&
          node.getBoundingClientRect().height > 0,
      )
      .map((node) =>
        Math.round(
          node.getBoundingClientRect().height /
            Number.parseFloat(getComputedStyle(node).lineHeight),
        ),
      ),
  );
}
