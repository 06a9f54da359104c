import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { describeBox, scrollToEndOf, settledBox, type Box } from '../support/stripBoxes';

const { openProfile, openApp, road } = roadSuite();

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

const LEGAL_TITLE = 'Правова інформація';
const LAST_LEGAL_ROW = 'Правила соцмереж';

/** The control lies wholly inside the window once its list has been wheeled to the end. */
function assertInWindow(page: Page, box: Box, name: string): void {
  const window = page.viewportSize();
  assert.ok(
    window && box.y >= 0 && box.y + box.height <= window.height,
    `${name} in the ${window?.width}×${window?.height} window at the end of the list (${describeBox(box)})`,
  );
}

/**
 * A plain tap where the label is drawn: the mouse presses the point itself, without the
 * scrolling into view a locator's click would do for a control she could not reach.
 */
async function tapAt(page: Page, label: Locator, name: string): Promise<void> {
  const box = await settledBox(label, name);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('screen scroll roads', () => {
  for (const phone of PHONES) {
    road(
      `at ${phone.width}×${phone.height} the legal information scrolls to its owner details with «${LAST_LEGAL_ROW}» in the window, and a tap on it opens the document`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await page.goto(`${APP_URL}/profile/LegalInfo`);
        await shown(page.getByText(LEGAL_TITLE, { exact: true })).waitFor({
          timeout: LOAD_TIMEOUT_MS,
        });

        // The list ends with the owner's details under the last row: both must come into sight.
        const row = shown(page.getByRole('button', { name: LAST_LEGAL_ROW }));
        const owner = shown(page.getByText(/Код ЄДРПОУ/));
        const ownerBox = await scrollToEndOf(page, owner, 'the owner details');
        await screenshot(page, `road-screen-scroll-legal-${phone.width}`);
        assertInWindow(page, ownerBox, 'the owner details');
        assertInWindow(page, await settledBox(row, `«${LAST_LEGAL_ROW}»`), `«${LAST_LEGAL_ROW}»`);

        const label = shown(row.getByText(LAST_LEGAL_ROW, { exact: true }));
        await tapAt(page, label, `«${LAST_LEGAL_ROW}»`);
        // The document opens under its own title, in place of the legal menu.
        await shown(page.getByText(LEGAL_TITLE, { exact: true })).waitFor({
          state: 'detached',
          timeout: LOAD_TIMEOUT_MS,
        });
        await shown(page.getByText(LAST_LEGAL_ROW, { exact: true }))
          .first()
          .waitFor({
            timeout: LOAD_TIMEOUT_MS,
          });
        await screenshot(page, `road-screen-scroll-legal-document-${phone.width}`);
        assert.deepEqual(errors, []);
      },
    );
  }
});
