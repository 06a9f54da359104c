import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  chipAmount,
  chipText,
  isPageMarked,
  LOAD_TIMEOUT_MS,
  markPage,
  roadSuite,
  signIn,
} from '../support/roads';
import { changeBalance, setSocket } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** Long enough for the client to notice and try again a few times while the socket is down. */
const OUTAGE_MS = 4000;
/** The client's reconnect back-off after an outage can reach several seconds. */
const CATCH_UP_TIMEOUT_MS = 30_000;

describe('balance roads', () => {
  road(
    'a balance change made while the socket was down shows once it is back, without a reload',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      const chip = balanceChip(page);
      await chip.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.match(await chipAmount(page), chipText('1 250'));
      await markPage(page);

      const down = await setSocket('down');
      assert.ok(Number(down.dropped) >= 1, 'the app held a socket connection');
      const change = await changeBalance(VERIFIED_PLAYER.id, 3333);
      assert.equal(change.delivered, 0, 'the change is published to nobody');
      await page.waitForTimeout(OUTAGE_MS);
      assert.match(await chipAmount(page), chipText('1 250'));

      await setSocket('up');
      await page.waitForFunction(
        () =>
          /3\s333\s?₴/.test(
            document.querySelector('[data-testid="total-balance"]')?.textContent ?? '',
          ),
        undefined,
        { timeout: CATCH_UP_TIMEOUT_MS },
      );
      assert.equal(await isPageMarked(page), true);
      await screenshot(page, 'road-balance-after-outage');
      // The browser reports the refused socket attempts of the outage itself.
      const refusedSocket = /WebSocket connection to .*\/connection\/websocket' failed/;
      assert.deepEqual(
        errors.filter((error) => !refusedSocket.test(error)),
        [],
      );
    },
  );
});
