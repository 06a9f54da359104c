import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { repeatUntilShown } from './browser';
import { LOAD_TIMEOUT_MS, shown } from './roads';

/** From the Profile screen: opens the active sessions; gives the row of the device named `device`. */
export async function openDeviceRow(page: Page, device: string): Promise<Locator> {
  await shown(page.getByText('Активні сесії', { exact: true })).click();
  const row = shown(page.getByText(device, { exact: true }));
  await row.waitFor({ timeout: LOAD_TIMEOUT_MS });
  return row;
}

/**
 * Slides a device's row left to bare its button and presses it, up to the confirmation
 * "Відключити цей пристрій?".
 */
export async function askToEndDevice(page: Page, row: Locator): Promise<void> {
  const trash = shown(page.getByTestId('activeSessionsTerminateSingleButton'));
  await repeatUntilShown(
    async () => {
      const box = await row.boundingBox();
      assert.ok(box, 'the other device row');
      await page.mouse.move(box.x + 250, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
    },
    async (timeout) => {
      await trash.click({ timeout });
      await shown(page.getByText('Відключити цей пристрій?', { exact: true })).waitFor({
        timeout,
      });
    },
  );
}

/** Waits for the POST that ends one device's session. */
export const deviceEndRequest = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      /\/api\/sso-auth\/devices\/\d+\/terminate$/.test(request.url()),
  );
