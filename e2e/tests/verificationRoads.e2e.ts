/*
 * Takes a new player through confirming an e-mail address by code, and checks how the three kinds
 * of answer are told apart. `openEmailCode` brings each road to the code view; the road then types
 * a code, presses confirm and looks for one of three results: the documents step, the wrong-code
 * text, or the general failure under the boxes. The checks for the other results come after the
 * expected one has shown, because a count does not wait. Only the first road also requires the
 * `errors` list to be empty.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { answerPosts, type RewrittenAnswer } from '../support/answerRewrites';
import { screenshot } from '../support/browser';
import { NEW_PLAYER } from '../support/players';
import { FAILURE_TEXT, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

const CONFIRM_EMAIL_PATH = '/api/sso-auth/verification/confirm-email';
const WRONG_CODE = 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.';

/** From the signed-in start: into verification, on to the e-mail, until its code view shows. */
async function openEmailCode(page: Page, screenshotName?: string) {
  // The reminder on top of the screen leads into verification.
  await shown(page.getByLabel('Верифікувати', { exact: true }))
    .first()
    .click({ timeout: LOAD_TIMEOUT_MS });
  // Verification starts at the phone number; the e-mail is reached from that screen by a button of
  // its own.
  await shown(page.getByText('Верифікуй свій номер')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByLabel('Верифікувати Email', { exact: true })).click();

  await shown(page.getByText('Верифікуй свій email')).waitFor();
  // Only the road that passes a name gets a picture of this step.
  if (screenshotName) await screenshot(page, screenshotName);
  await shown(page.getByLabel('Надіслати лист', { exact: true })).click();

  // The code view counts as ready when three things show: the prompt, the player's own address and
  // the resend countdown. The callers type straight away, so returning sooner could lose key
  // presses.
  await shown(page.getByText('введи код')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText(NEW_PLAYER.email)).waitFor();
  await shown(page.getByText(/Надіслати код знову через/)).waitFor();
}

const confirmButton = (page: Page) => shown(page.getByLabel('Підтвердити', { exact: true }));

/** The documents step, where a confirmed contact leads. */
const documentsStep = (page: Page) => shown(page.getByText('Підтвердь особу'));

/** The failure told under the code boxes, not the top strip's word of the same text. */
const failureUnderBoxes = (page: Page) =>
  shown(
    page
      .getByText(FAILURE_TEXT, { exact: true })
      .and(
        page.locator(
          ':not([data-testid="top-alert-strip"] *):not([data-testid="top-alert-strip-over-sheet"] *)',
        ),
      ),
  );

describe('verification roads', () => {
  road('a new player confirms the e-mail by code and goes on to the documents', async () => {
    const { page, errors } = await openApp();
    await signIn(page, NEW_PLAYER.phone, NEW_PLAYER.password);
    await openEmailCode(page, 'road-verification-email-entry');
    // Typed on the keyboard and not into a located field, so it relies on the code boxes holding
    // the focus when the view opens.
    await page.keyboard.type(NEW_PLAYER.contactCode);
    await screenshot(page, 'road-verification-email-code');

    // Set up before the click and awaited after it: a request sent before the wait began would be
    // missed. Comparing the path alone leaves the host and query out of the match.
    const confirm = page.waitForRequest(
      (request) => new URL(request.url()).pathname === CONFIRM_EMAIL_PATH,
    );
    await confirmButton(page).click();
    assert.deepEqual((await confirm).postDataJSON(), { code: NEW_PLAYER.contactCode });

    await documentsStep(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Завантажити документи')).waitFor();
    await shown(page.getByText('Дія', { exact: true })).waitFor();
    await screenshot(page, 'road-verification-documents');
    assert.deepEqual(errors, []);
  });

  const notTheServicesWord: [string, RewrittenAnswer][] = [
    ['a page', { kind: 'page' }],
    ['a redirect', { kind: 'redirect' }],
  ];
  // Makes one road for each entry. The phrase goes into the road's title, and `kind` into the
  // screenshot name, so the two pictures do not overwrite each other.
  for (const [what, rewritten] of notTheServicesWord) {
    road(
      `an e-mail code whose confirmation is answered by ${what} is told failed, not wrong, and goes again`,
      async () => {
        const { page } = await openApp();
        await signIn(page, NEW_PLAYER.phone, NEW_PLAYER.password);
        await openEmailCode(page);
        // Placed before the confirm press and limited to the confirmation path, so signing in and
        // sending the letter get their usual answers.
        await answerPosts(page, `**${CONFIRM_EMAIL_PATH}`, rewritten);
        await page.keyboard.type(NEW_PLAYER.contactCode);
        await confirmButton(page).click();

        await failureUnderBoxes(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await screenshot(page, `road-verification-confirm-${rewritten.kind}`);
        assert.equal(await shown(page.getByText(WRONG_CODE)).count(), 0);
        assert.equal(await documentsStep(page).count(), 0);
        await shown(page.getByText('введи код')).waitFor({ timeout: 1000 });

        // The service never judged the code: the same code may simply go again.
        await page.unroute(`**${CONFIRM_EMAIL_PATH}`);
        // Nothing is typed again: the boxes must still hold the code from the first attempt for
        // this press to succeed.
        await confirmButton(page).click();
        await documentsStep(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      },
    );
  }

  road('an e-mail code the service refuses is told wrong under the boxes', async () => {
    const { page } = await openApp();
    await signIn(page, NEW_PLAYER.phone, NEW_PLAYER.password);
    await openEmailCode(page);
    // Works as a refused code only while it differs from `NEW_PLAYER.contactCode`.
    await page.keyboard.type('000000');
    await confirmButton(page).click();

    await shown(page.getByText(WRONG_CODE)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-verification-confirm-refused');
    assert.equal(await failureUnderBoxes(page).count(), 0);
    assert.equal(await documentsStep(page).count(), 0);
  });
});
