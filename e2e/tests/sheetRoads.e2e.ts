/*
 * Opens the password recovery from the sign-in screen, asks to leave it, and measures the
 * confirmation sheet that comes up. Positions are read through settledBox, since a box taken while
 * the sheet slides would say nothing of where its buttons end up. The road passes when the two
 * buttons are stacked and the lower one ends inside the window.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import { openSignIn, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

/**
 * This file sets no viewport of its own, so the figure has to agree with the window openApp gives.
 */
const WINDOW_HEIGHT = 844;

/** Waits until a control stops moving: the sheet slides in before it settles. */
async function settledBox(page: Page, text: string) {
  // With several elements of the same text, the last in document order is measured.
  const target = page.getByText(text, { exact: true }).last();
  let last = await target.boundingBox();
  // Twenty rounds of 150 ms give a control about three seconds to come to rest.
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(150);
    const next = await target.boundingBox();
    // Two readings in a row must agree in y and height; a missing box on either side counts as
    // still moving.
    if (next && last && next.y === last.y && next.height === last.height) return next;
    last = next;
  }
  throw new Error(`"${text}" kept moving`);
}

describe('bottom sheet roads', () => {
  road(
    'a sheet opened over the recovery screen shows its last button inside the window',
    async () => {
      const { page } = await openApp();
      await openSignIn(page);
      await repeatUntilShown(
        () => page.getByText('Забув пароль?', { exact: true }).click(),
        (timeout) => page.getByText('Продовжити', { exact: true }).waitFor({ timeout }),
      );
      // Leaving the recovery asks first, in a sheet with two buttons under its text.
      await repeatUntilShown(
        () =>
          shown(page.getByRole('button', { name: 'Назад', exact: true }))
            .first()
            .click(),
        (timeout) => page.getByText('Увага!', { exact: true }).waitFor({ timeout }),
      );

      const first = await settledBox(page, 'Закрити');
      const last = await settledBox(page, 'Продовжити відновлення');
      await screenshot(page, 'road-sheet-accept-exit');
      assert.ok(first.y < last.y, 'the buttons stand one above the other');
      // A button at y 780 and 48 px high ends at 828 and passes; at y 800 it ends at 848 and
      // fails.
      assert.ok(
        last.y + last.height <= WINDOW_HEIGHT,
        `the last button ends at ${last.y + last.height} px of a ${WINDOW_HEIGHT} px window`,
      );
    },
  );
});
