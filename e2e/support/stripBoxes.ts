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
  const holder = page.getByTestId(testId).filter({ visible: true, hasText: text }).first();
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

/** Whether a tap at the centre of `locator`'s box reaches the element itself, not one over it. */
export const takesItsOwnTap = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
