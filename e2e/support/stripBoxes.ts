import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { LOAD_TIMEOUT_MS } from './browser';
import { shown } from './roads';

export type Box = { x: number; y: number; width: number; height: number };

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const describeBox = (box: Box) =>
  `x ${Math.round(box.x)}–${Math.round(box.x + box.width)}, y ${Math.round(box.y)}–${Math.round(box.y + box.height)}`;

/**
 * The box of an element once it has stopped moving: a strip slides to its place after it shows,
 * so it is read until two reads 250 ms apart agree.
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

/**
 * The strip saying `text` inside the element of `testId` (the frame's bottom strip, a band that
 * holds one), once it has come to rest, asserted to lie inside the window, under the `top` px a
 * phone's status bar takes, where she can read it.
 */
export async function restingStripIn(
  page: Page,
  testId: string,
  text: string,
  { timeout = LOAD_TIMEOUT_MS, top = 0 }: { timeout?: number; top?: number } = {},
): Promise<Box> {
  const holder = page.getByTestId(testId).filter({ hasText: text }).first();
  await holder.getByText(text, { exact: true }).waitFor({ timeout });
  // The strip is the holder's first box: the frame's strip itself, or the strip in a band.
  const strip = testId === 'bottom-alert' ? holder : holder.locator(':scope > *').first();
  const box = await settledBox(strip, `the strip «${text}»`);
  const window = page.viewportSize();
  assert.ok(
    window && box.y >= top && box.y + box.height <= window.height && box.height > 0,
    `the strip «${text}» in sight in the ${window?.width}×${window?.height} window, under its top ${top} px (${describeBox(box)})`,
  );
  return box;
}

/** Asserts that the strip's box clears each named control's box, all of them in sight. */
export async function assertStripClears(
  strip: Box,
  controls: { name: string; locator: Locator }[],
): Promise<void> {
  for (const control of controls) {
    const box = await settledBox(shown(control.locator).first(), control.name);
    assert.ok(
      !overlaps(strip, box),
      `the strip (${describeBox(strip)}) clears ${control.name} (${describeBox(box)})`,
    );
  }
}
