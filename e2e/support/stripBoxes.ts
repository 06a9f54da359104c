import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { LOAD_TIMEOUT_MS } from './browser';

export type Box = { x: number; y: number; width: number; height: number };

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const describeBox = (box: Box) =>
  `x ${Math.round(box.x)}–${Math.round(box.x + box.width)}, y ${Math.round(box.y)}–${Math.round(box.y + box.height)}`;

/**
 * The box of an element once it has stopped moving (a strip sliding to its place, a sheet
 * rising): read until two reads 250 ms apart agree.
 */
export async function restingBox(locator: Locator, what: string): Promise<Box> {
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
  const box = await restingBox(strip, 'the bottom strip');
  const window = page.viewportSize();
  assert.ok(
    window && box.y >= 0 && box.y + box.height <= window.height,
    `the strip in the window (${describeBox(box)})`,
  );
  return box;
}

/** Whether a tap at the centre of `locator`'s box reaches the element itself, not one over it. */
export const takesItsOwnTap = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
