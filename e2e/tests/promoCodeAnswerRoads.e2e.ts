/*
 * Checks what a signed-in player is told after sending a promo code, depending on how the
 * activation request is answered. Each road opens the promo-code sheet and submits codes through
 * one helper; some answers are replaced on the page's route, the others are the sandbox's own.
 * Every road weighs two signs against each other, the activation text and the money notice, so
 * that a doubtful answer is never told as a success.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  answerPosts,
  closeMoneyNotice as closeNotice,
  moneyNotice as notice,
} from '../support/answerRewrites';
import { screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, openSignedInProfile, roadSuite, shown } from '../support/roads';
import { resetSandbox } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const ACTIVATED = 'Юхууу! Промокод активовано';
/**
 * The leading ** matches any host and path before the ending. The same string sets the replaced
 * answer and takes it off again.
 */
const ACTIVATIONS = '**/promocodes/activate';

/** Signed in, on the profile, with the promo-code sheet open. */
async function openPromocode(page: Page): Promise<void> {
  await openSignedInProfile(page);
  await shown(page.getByText('Ввести промокод', { exact: true })).click();
  await shown(page.getByText('Маєш промокод?')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

const field = (page: Page) => shown(page.getByPlaceholder('Введи промокод', { exact: true }));

/**
 * Filling replaces what the field holds, so a refused code needs no clearing. The answer is not
 * waited for here: each caller waits for the sign it expects.
 */
async function submitCode(page: Page, code: string): Promise<void> {
  await field(page).fill(code);
  await shown(page.getByText('Активувати', { exact: true })).click();
}

describe('promo-code answer roads', () => {
  // The bonus a code activated would stay with the player for the suites that follow.
  after(() => resetSandbox());

  road('a promo code is told activated only by its own service’s answer', async () => {
    const { page } = await openApp();
    await openPromocode(page);

    for (const kind of ['redirect', 'page'] as const) {
      await answerPosts(page, ACTIVATIONS, { kind });
      await submitCode(page, 'KAVRO');
      await notice(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The notice is already up; the pause gives a late activation text time to appear, since a
      // count of 0 taken at once would prove little.
      await page.waitForTimeout(1500);
      assert.equal(await shown(page.getByText(ACTIVATED)).count(), 0, `${kind}: told activated`);
      await screenshot(page, `road-promocode-${kind}`);
      await closeNotice(page);
      // Left in place, the replaced answer would also meet the request sent after the loop, which
      // has to get the service's own.
      await page.unroute(ACTIVATIONS);
      // The sheet stays for another try.
      await shown(page.getByText('Маєш промокод?')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    }

    // The service's own answer, taken.
    await submitCode(page, 'KAVRO');
    await shown(page.getByText(ACTIVATED)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await notice(page).count(), 0);
    await screenshot(page, 'road-promocode-activated');
  });

  road('a refused promo code shows its reason, and too many tries start the wait', async () => {
    const { page } = await openApp();
    await openPromocode(page);

    const reasons: [code: string, shownText: string][] = [
      ['USED', 'Схоже, цей промокод вже було використано =('],
      ['NOPE', 'Упс, введений промокод не знайдено'],
    ];
    for (const [code, text] of reasons) {
      // The sheet is not reopened between codes: NOPE is typed over USED, so the field must stay
      // usable after a refusal.
      await submitCode(page, code);
      await shown(page.getByText(text)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await notice(page).count(), 0, `${code}: a money notice`);
    }
    await screenshot(page, 'road-promocode-refused');

    // This code comes last because the wait it starts disables the field, and no other code could
    // be typed after it.
    await submitCode(page, 'WAIT');
    await shown(page.getByText('До наступної активації:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await field(page).isDisabled(), 'the field takes codes during the wait');
    assert.equal(await shown(page.getByText(ACTIVATED)).count(), 0);
    assert.equal(await notice(page).count(), 0);
    await screenshot(page, 'road-promocode-wait');
  });

  road(
    'a promo code the service took and answered with no content is not left silent',
    async () => {
      const { page } = await openApp();
      await openPromocode(page);
      // A 205 is a success status without a body, so the app can tell that the code was taken but
      // not what it gave.
      await answerPosts(page, ACTIVATIONS, { kind: 'no-content', status: 205 }, { reaching: true });
      await submitCode(page, 'FREESPINS');
      await notice(page)
        .getByText(/Перевір свої бонуси/)
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await shown(page.getByText(ACTIVATED)).count(), 0);
      await screenshot(page, 'road-promocode-no-content');
    },
  );
});
