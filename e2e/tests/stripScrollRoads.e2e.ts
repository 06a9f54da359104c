/*
 * Checks that a control low on a scrolling screen can be brought clear of the message strip and
 * tapped there. Both roads raise a strip, keep its box, scroll the list to its end, compare the
 * control's new box with the kept one and then tap the control's label to see its effect. The
 * strip is measured before the scroll, so the comparison holds only as long as the strip stays in
 * place while the content moves.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  FAILURE_TEXT,
  LOAD_TIMEOUT_MS,
  openCashier,
  openProfileScreen,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import {
  describeBox,
  overlaps,
  restingStripIn,
  scrollToEndOf,
  type Box,
} from '../support/stripBoxes';
import { failDepositPress } from '../support/failedPresses';

const { openProfile, openApp, road } = roadSuite();

const SHOW_MORE = 'Показати більше (4)';
const LOG_OUT = 'Вийти з профілю';
const COPIED = 'Дані скопійовано!';

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

// What the browser reports of the answers the Deposit road puts in place: the refused limits
// read and the renewal that lost its connection.
const madeFailures =
  /(status of 401 \(Unauthorized\)|net::ERR_CONNECTION_RESET|net::ERR_FAILED) \(.*\/(payment-api|api\/(player-limits|sso-auth|sso-player|bms-[a-z-]+)|main-api)\/[^)]*\)$/;
// The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
/**
 * Keeps the errors that match neither pattern. A 401 report from a payment-api address is dropped,
 * for example, while a 500 from the same address stays and fails the road. Both roads use this
 * filter, the Profile one included.
 */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !madeFailures.test(error) && !sportBonusLists.test(error));

/** The control in sight once the list is at its end, and the strip clear of it. */
function assertClear(page: Page, strip: Box, control: Box, name: string): void {
  // The window check gives the overlap check its meaning, because a control scrolled out of view
  // would clear the strip without effort. In a window 844 px high, a control 48 px high may start
  // at 796 at the lowest. A null viewport size fails the assertion rather than skipping it.
  const window = page.viewportSize();
  assert.ok(
    window && control.y >= 0 && control.y + control.height <= window.height,
    `${name} in the window at the end of the list (${describeBox(control)})`,
  );
  assert.ok(
    !overlaps(strip, control),
    `the strip (${describeBox(strip)}) clears ${name} (${describeBox(control)})`,
  );
}

/** A plain tap on the middle of a control's label. */
async function tapLabel(label: Locator): Promise<void> {
  // With no position given, click aims at the middle. It also waits until the label is visible,
  // still and not covered at that point, so a strip lying over it would hold the tap back until
  // the timeout.
  await label.click({ timeout: LOAD_TIMEOUT_MS });
}

describe('strip scroll roads', () => {
  for (const phone of PHONES) {
    road(
      `at ${phone.width}×${phone.height} the Deposit form scrolls «${SHOW_MORE}» clear of its toast, and a tap on it shows the bonuses`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await openCashier(page);
        // The card's line shows that the form has loaded, so the deposit press that is made to
        // fail does not come too early.
        await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await failDepositPress(page);
        const strip = await restingStripIn(page, 'bottom-alert', FAILURE_TEXT);

        const button = shown(page.getByRole('button', { name: SHOW_MORE }));
        const box = await scrollToEndOf(page, button, `«${SHOW_MORE}»`);
        await screenshot(page, `road-strip-scroll-deposit-${phone.width}`);
        assertClear(page, strip, box, `«${SHOW_MORE}»`);

        // The whole button was measured above, but the tap goes to the words inside it, the part a
        // player aims at.
        await tapLabel(shown(page.getByText(SHOW_MORE, { exact: true })));
        await shown(page.getByText('Обери свій бонус', { exact: true })).waitFor({
          timeout: LOAD_TIMEOUT_MS,
        });
        assert.deepEqual(unexpected(errors), []);
      },
    );

    road(
      `at ${phone.width}×${phone.height} the Profile screen scrolls «${LOG_OUT}» clear of «${COPIED}», and a tap on it asks to sign out`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await openProfileScreen(page);
        await shown(page.getByTestId('profile-avatar')).waitFor({ timeout: LOAD_TIMEOUT_MS });

        // The strip says its word for 5 s: the road scrolls and taps within that time.
        await shown(page.getByLabel('Copy user ID', { exact: true })).click();
        const strip = await restingStripIn(page, 'bottom-alert', COPIED);
        const button = shown(page.getByRole('button', { name: LOG_OUT }));
        const box = await scrollToEndOf(page, button, `«${LOG_OUT}»`);
        await screenshot(page, `road-strip-scroll-profile-${phone.width}`);
        // count answers at once, so 1 means that the strip is up at this moment. Had it already
        // left, the box kept from before the scroll would describe an empty place and the check
        // below would prove nothing.
        assert.equal(
          await shown(page.getByTestId('bottom-alert').getByText(COPIED)).count(),
          1,
          'the strip is still in sight',
        );
        assertClear(page, strip, box, `«${LOG_OUT}»`);

        await tapLabel(shown(page.getByText(LOG_OUT, { exact: true })));
        // The road ends at the question and does not confirm it; the question alone shows that the
        // tap reached the button.
        await shown(page.getByText('Ти впевнений, що хочеш вийти?', { exact: true })).waitFor({
          timeout: LOAD_TIMEOUT_MS,
        });
        assert.deepEqual(unexpected(errors), []);
      },
    );
  }
});
