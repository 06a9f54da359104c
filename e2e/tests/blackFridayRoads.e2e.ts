import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

describe('Black Friday roads', () => {
  road('the daily tournaments show their minimum bet whole, in a smaller size', async () => {
    const { page, errors } = await openApp();
    await page.goto(`${APP_URL}/promotions/blackfriday`);
    const board = shown(page.getByTestId('blackFriday2026TournamentsBlockContainer'));
    await board.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await board.scrollIntoViewIfNeeded();

    const minBet = shown(page.getByText(/^Казино 20\s₴, Спорт 10\s₴$/)).first();
    await minBet.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await minBet.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const drawn = await minBet.evaluate((node) => ({
      whole: node.scrollWidth <= node.clientWidth,
      fontSize: parseFloat(getComputedStyle(node).fontSize),
    }));
    assert.ok(drawn.whole, 'the minimum bet is not cut');
    assert.ok(drawn.fontSize < 18, `the minimum bet is shrunk (${drawn.fontSize} px)`);
    await screenshot(page, 'road-black-friday-tournaments');
    assert.deepEqual(errors, []);
  });
});
