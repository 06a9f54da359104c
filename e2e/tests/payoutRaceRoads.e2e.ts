import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot } from '../support/browser';
import {
  inLastFrame,
  onPageClock,
  PAYOUT,
  pausedCountdownOf500,
  runClockTo,
  slowPayoutAnswers,
  tapCancelRightAfterTickAt,
} from '../support/payoutCountdown';
import { countRequests, LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';
import { watchShown } from '../support/shownWatch';

const { openApp, openProfile, road } = roadSuite();

const TAKEN = 'Запит на виплату прийнято';
/** The payout form's own button: in sight again only when the form is back. */
const FORM_BACK = 'Вивести 500 ₴';
const KEEP = 'Не скасовувати';
const CANCEL = 'Продовжити';

/** How long the payment service takes to answer a payout: she answers a sheet meanwhile. */
const PAYOUT_ANSWER_MS = 3000;

/** Past the moment a second payout would have left after a new run of the countdown. */
const PAST_A_COUNTDOWN_MS = 12_000;

/** The verified player's countdown of 500 ₴ on the page's clock, paused, with its watches set. */
async function pausedCountdown() {
  await onPageClock(await openProfile());
  const { page } = await openApp();
  const payouts = countRequests(page, PAYOUT);
  await slowPayoutAnswers(page, PAYOUT_ANSWER_MS);
  const { doneAt } = await pausedCountdownOf500(page);
  const watch = await watchShown(page, [TAKEN, FORM_BACK]);
  return { page, payouts, doneAt, watch };
}

/** Whether the cancel sheet opened, once the page has run on from the tap. */
async function sheetOpened(page: Page): Promise<boolean> {
  const sheet = page.getByText(KEEP, { exact: true });
  await Promise.race([
    shown(sheet).waitFor({ timeout: LOAD_TIMEOUT_MS }),
    shown(page.getByText(TAKEN)).waitFor({ timeout: LOAD_TIMEOUT_MS }),
  ]);
  return (await shown(sheet).count()) > 0;
}

/**
 * With the page's clock running on from the tap: answers the cancel sheet if it opened, then
 * checks the one outcome of the confirmation. At most one payout; one sent is told
 * «Запит на виплату прийнято» and the form never comes back; a cancel that won sends nothing.
 */
async function oneOutcome(
  { page, payouts, watch }: Awaited<ReturnType<typeof pausedCountdown>>,
  answer: string,
  shot: string,
): Promise<void> {
  await page.clock.resume();
  const opened = await sheetOpened(page);
  if (opened) {
    await screenshot(page, `${shot}-sheet`);
    await shown(page.getByText(answer, { exact: true }))
      .last()
      .click();
  }
  await Promise.race([
    shown(page.getByText(TAKEN)).waitFor({ timeout: PAST_A_COUNTDOWN_MS + LOAD_TIMEOUT_MS }),
    shown(page.getByText(FORM_BACK)).waitFor({ timeout: PAST_A_COUNTDOWN_MS + LOAD_TIMEOUT_MS }),
  ]);
  // Long enough for a second payout to leave, and a late answer to be drawn.
  await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
  await screenshot(page, shot);
  const outcome = {
    payouts: payouts(),
    told: await watch.timesShown(TAKEN, 'page'),
    formBack: await watch.timesShown(FORM_BACK, 'page'),
  };
  const cancelWon = opened && answer === CANCEL && outcome.payouts === 0;
  assert.deepEqual(
    outcome,
    cancelWon ? { payouts: 0, told: 0, formBack: 1 } : { payouts: 1, told: 1, formBack: 0 },
    `one confirmation, one outcome (the sheet ${opened ? `opened, «${answer}»` : 'never opened'})`,
  );
}

/** The countdown pill stands centred below the description, as the title and the text do. */
async function pillCentred(page: Page): Promise<void> {
  const description = await shown(page.getByText('Платіж опрацьовується системою.')).boundingBox();
  const pill = await shown(page.getByText('Тривалість:')).locator('..').boundingBox();
  assert.ok(description && pill, 'the description and the pill are drawn');
  const middle = (box: { x: number; width: number }) => Math.round(box.x + box.width / 2);
  assert.ok(pill.y >= description.y + description.height, 'the pill stands below the description');
  assert.ok(
    Math.abs(middle(pill) - middle(description)) <= 2,
    `the pill (x ${Math.round(pill.x)}–${Math.round(pill.x + pill.width)}) is centred below the description (x ${Math.round(description.x)}–${Math.round(description.x + description.width)})`,
  );
}

describe('payout race roads', () => {
  road('the countdown pill of «Обробка даних» stands centred below the description', async () => {
    const { page } = await pausedCountdown();
    await page.clock.resume();
    await shown(page.getByText('Скасувати виплату')).waitFor();
    await pillCentred(page);
    await screenshot(page, 'road-payout-countdown-pill');
  });

  for (const answer of [KEEP, CANCEL]) {
    road(
      `a tap on «Скасувати виплату» let go a few ms before the countdown's end ends in one outcome («${answer}» if a sheet opens)`,
      async () => {
        const run = await pausedCountdown();
        const tapAt = await inLastFrame(run.page, run.doneAt, 3);
        await runClockTo(run.page, tapAt);
        await shown(run.page.getByTestId('cashierWithdrawalCancelButton')).click();
        await oneOutcome(
          run,
          answer,
          `road-payout-race-last-frame-${answer === KEEP ? 'keep' : 'cancel'}`,
        );
      },
    );

    road(
      `a tap on «Скасувати виплату» taken once the payout has left, before the button is drawn busy, ends in one outcome («${answer}» if a sheet opens)`,
      async () => {
        const run = await pausedCountdown();
        await runClockTo(run.page, run.doneAt - 100);
        await tapCancelRightAfterTickAt(run.page, run.doneAt);
        await runClockTo(run.page, run.doneAt + 3);
        await oneOutcome(
          run,
          answer,
          `road-payout-race-after-${answer === KEEP ? 'keep' : 'cancel'}`,
        );
      },
    );
  }

  road(
    'a tap on «Скасувати виплату» at 5 s opens the sheet, sends nothing while it is open, and «Не скасовувати» sends one payout',
    async () => {
      const { page, payouts, doneAt, watch } = await pausedCountdown();
      await runClockTo(page, doneAt - 4500);
      await shown(page.getByTestId('cashierWithdrawalCancelButton')).click();
      await page.clock.resume();
      await shown(page.getByText(KEEP, { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
      await screenshot(page, 'road-payout-race-control-sheet');
      assert.equal(payouts(), 0, 'nothing sent while the sheet is open');
      await shown(page.getByText(KEEP, { exact: true }))
        .last()
        .click();
      await shown(page.getByText(TAKEN)).waitFor({ timeout: PAST_A_COUNTDOWN_MS });
      await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
      await screenshot(page, 'road-payout-race-control-taken');
      assert.deepEqual(
        {
          payouts: payouts(),
          told: await watch.timesShown(TAKEN, 'page'),
          formBack: await watch.timesShown(FORM_BACK, 'page'),
        },
        { payouts: 1, told: 1, formBack: 0 },
      );
    },
  );
});
