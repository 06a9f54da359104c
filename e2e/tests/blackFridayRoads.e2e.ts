import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

describe('Black Friday roads', () => {
  road('the daily tournaments show their minimum bet whole at 390 and at 360 px', async () => {
    const { page, errors } = await openApp();
    await page.goto(`${APP_URL}/promotions/blackfriday`);
    const board = shown(page.getByTestId('blackFriday2026TournamentsBlockContainer'));
    await board.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await board.scrollIntoViewIfNeeded();

    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 800 });
      const minBet = shown(page.getByText(/^Казино 20\s₴, Спорт 10\s₴$/)).first();
      await minBet.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await minBet.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      // Too long for one line of a narrow card, it breaks after the comma rather than being cut.
      const drawn = await minBet.evaluate((node) => ({
        wide: node.scrollWidth - node.clientWidth,
        tall: node.scrollHeight - node.clientHeight,
        text: node.textContent,
      }));
      // A pixel of the italic face's ink past its two lines is no line hidden.
      assert.ok(drawn.wide <= 0 && drawn.tall <= 1, `the minimum bet is whole at ${width} px`);
      assert.doesNotMatch(drawn.text ?? '', /…/);
      await screenshot(page, `road-black-friday-tournaments-${width}`);
    }
    assert.deepEqual(errors, []);
  });
});
