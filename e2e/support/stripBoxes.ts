import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { LOAD_TIMEOUT_MS } from './browser';

export type Box = { x: number; y: number; width: number; height: number };

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const describeBox = (box: Box) =>
  `x ${Math.round(box.x)}–${Math.round(box.x + box.width)}, y ${Math.round(box.y)}–${Math.round(box.y + box.height)}`;

/**
 * The box of an element once it has stopped moving (a strip sliding to its place, a list coming
 * to rest after a scroll): read until two reads 250 ms apart agree.
 */
export async function settledBox(locator: Locator, what: string): Promise<Box> {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  let last = await locator.boundingBox();
  for (;;) {
    await new Promise((done) => setTimeout(done, 250));
    const next = await locator.boundingBox();
    if (last && next && JSON.stringify(last) === JSON.stringify(next)) return next;
    if (Date.now() > deadline) throw new Error(`Timed out: ${what} keeps moving`);
    last = next;
  }
}

/** The bottom strip saying `text`, once it has come to rest inside the window. */
export async function restingBottomStrip(page: Page, text: string): Promise<Box> {
  const strip = page.getByTestId('bottom-alert').filter({ visible: true });
  await strip.getByText(text, { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const box = await settledBox(strip, 'the bottom strip');
  const window = page.viewportSize();
  assert.ok(
    window && box.y >= 0 && box.y + box.height <= window.height,
    `the strip in the window (${describeBox(box)})`,
  );
  return box;
}

/**
 * Scrolls the scroll view that holds `control` to its very end with the mouse wheel, as far as
 * it goes, and answers the control's box once the content has come to rest.
 */
export async function scrollToEndOf(page: Page, control: Locator, what: string): Promise<Box> {
  // The wheel turns over the upper part of the window, inside the list and away from any strip.
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(window.width / 2, window.height / 3);
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  for (;;) {
    await page.mouse.wheel(0, 4000);
    const box = await settledBox(control, what);
    const atEnd = await control.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight
        ) {
          return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
        }
      }
      return true;
    });
    if (atEnd) return box;
    if (Date.now() > deadline) throw new Error(`Timed out: the list under ${what} never ends`);
  }
}
