import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { dropConnections, moneyNotice } from '../support/answerRewrites';
import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  LOAD_TIMEOUT_MS,
  openCashier,
  openHistory,
  openWithdrawal,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import {
  describeBox,
  overlaps,
  restingStripIn,
  settledBox,
  takesItsOwnTap,
  type Box,
} from '../support/stripBoxes';

const { openProfile, openApp, road } = roadSuite();

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

const COPIED = 'Дані скопійовано!';
const FAQ_CARD = 'Є питання? Тисни сюди!';
const FAQ_CARD_END = 'Зібрали все найважливіше в одному місці.';
const FAQ_QUESTION = 'Як зареєструватися?';
const TIMEOUT_NOTICE = 'Перевір історію платежів, перш ніж платити ще раз';
/** The countdown of «Обробка даних», and the lost answer of the payout after it. */
const COUNTDOWN_TIMEOUT_MS = 30_000;

// The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
const unexpected = (errors: string[]) => errors.filter((error) => !sportBonusLists.test(error));

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A plain tap at the centre of where `locator` is drawn, once it has come to rest. */
async function tapAtCentre(page: Page, locator: Locator, what: string): Promise<void> {
  const { x, y } = centre(await settledBox(locator, what));
  await page.mouse.click(x, y);
}

function assertClear(strip: Box, part: Box, what: string, stripName = 'the strip'): void {
  assert.ok(
    !overlaps(strip, part),
    `${stripName} (${describeBox(strip)}) clears ${what} (${describeBox(part)})`,
  );
}

/** The payment of 1 000 ₴ in full, in «Деталі платежу», once the sheet has come to rest. */
async function openDepositDetails(page: Page): Promise<Locator> {
  await openHistory(page);
  await repeatUntilShown(
    () => shown(page.getByText('+1 000 ₴')).first().click(),
    (timeout) => shown(page.getByText('#90111')).waitFor({ timeout }),
  );
  // A reserve taken: its receipt is «Резерв».
  const receipt = shown(page.getByRole('button', { name: 'Резерв', exact: true }));
  await receipt.waitFor();
  await settledBox(receipt, 'the details sheet');
  return receipt;
}

/** The cashier's «Підтримка»: the support sheet, scrolled to its end, where the FAQ card is. */
async function supportSheetAtItsEnd(page: Page): Promise<Locator> {
  await openCashier(page);
  await repeatUntilShown(
    () =>
      shown(page.getByLabel('Підтримка', { exact: true }))
        .first()
        .click(),
    (timeout) => shown(page.getByText(FAQ_CARD)).first().waitFor({ timeout }),
  );
  const close = shown(page.getByText('Закрити', { exact: true })).first();
  const faqEnd = shown(page.getByText(FAQ_CARD_END)).first();
  await settledBox(close, 'the support sheet');
  const viewport = page.viewportSize();
  await page.mouse.move((viewport?.width ?? 390) / 2, 400);
  // The wheel scrolls the sheet's list in steps: on until the list has come to its end.
  let last = -1;
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  for (;;) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    const box = await faqEnd.boundingBox();
    if (box && Math.round(box.y) === last) break;
    last = Math.round(box?.y ?? -1);
    assert.ok(Date.now() < deadline, 'the support sheet scrolls to its end');
  }
  return shown(page.getByText(FAQ_CARD)).first();
}

/** The cashier's «Підтримка», then the FAQ card of the support sheet: «Часті питання» in sight. */
async function openFaqFromCashier(page: Page): Promise<void> {
  await shown(page.getByLabel('Підтримка', { exact: true }))
    .first()
    .click();
  await repeatUntilShown(
    () => shown(page.getByText(FAQ_CARD)).first().click(),
    (timeout) => shown(page.getByText(FAQ_QUESTION)).first().waitFor({ timeout }),
  );
}

/** A payout of 500 ₴ whose answer is lost on its way back: its notice told on the Withdrawal screen. */
async function payoutOfUnknownOutcome(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await dropConnections(page, '**/payment-api/withdrawal', { reaching: true });
  const amount = await openWithdrawal(page);
  await amount.fill('500');
  await shown(page.getByText('Вивести 500 ₴')).click();
  const lose = shown(page.getByText('Важливо! Бонуси буде втрачено!'));
  const bill = shown(page.getByText('Оподаткування'));
  await Promise.race([
    lose.waitFor({ timeout: LOAD_TIMEOUT_MS }),
    bill.waitFor({ timeout: LOAD_TIMEOUT_MS }),
  ]);
  if (await lose.count()) {
    await shown(page.getByText('Продовжити', { exact: true }))
      .last()
      .click();
  }
  await bill.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText('Підтвердити', { exact: true })).click();
  await shown(page.getByText('Обробка даних')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await moneyNotice(page)
    .getByText(TIMEOUT_NOTICE, { exact: false })
    .waitFor({ timeout: COUNTDOWN_TIMEOUT_MS });
}

/** On the screen where the notice was told: it lies clear of the header's «Назад» and «Підтримка». */
async function headerIsFree(page: Page): Promise<void> {
  const notice = await settledBox(moneyNotice(page), 'the notice');
  for (const label of ['Назад', 'Підтримка']) {
    const control = shown(page.getByLabel(label, { exact: true })).first();
    assertClear(notice, await settledBox(control, label), `«${label}»`, 'the money notice');
    assert.ok(await takesItsOwnTap(control), `«${label}» takes a tap at its centre`);
  }
}

/**
 * On a screen opened over the one whose notice is up: the notice, if in sight, clears the header's
 * «Назад», which takes a plain tap at its centre and goes back.
 */
async function backIsFree(page: Page, picture: string): Promise<void> {
  const back = shown(page.getByLabel('Назад', { exact: true })).first();
  const backBox = await settledBox(back, '«Назад»');
  const notice = page.getByTestId('money-notice');
  await screenshot(page, picture);
  if (await notice.isVisible()) {
    assertClear(await settledBox(notice, 'the notice'), backBox, '«Назад»', 'the money notice');
  }
  assert.ok(await takesItsOwnTap(back), '«Назад» takes a tap at its centre');
  const { x, y } = centre(backBox);
  await page.mouse.click(x, y);
}

describe('sheet strip roads', () => {
  for (const phone of PHONES) {
    road(
      `at ${phone.width}×${phone.height} «${COPIED}» of «Деталі платежу» clears the receipt button, and a tap on its label opens the receipt`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        const receipt = await openDepositDetails(page);
        const receiptBox = await settledBox(receipt, 'the receipt button');
        const label = receipt.getByText('Резерв', { exact: true });

        await shown(page.getByLabel('Copy', { exact: true }))
          .first()
          .click();
        const strip = await restingStripIn(page, 'bottom-alert', COPIED);
        await screenshot(page, `road-sheet-strip-details-${phone.width}`);
        assertClear(strip, receiptBox, 'the receipt button');
        // The tap goes while the strip is up, at the centre of the label's own box.
        assert.ok(await takesItsOwnTap(label), 'the receipt label takes a tap at its centre');
        const opened = page.waitForEvent('popup', { timeout: LOAD_TIMEOUT_MS });
        const { x, y } = centre(await label.boundingBox().then((box) => box as Box));
        await page.mouse.click(x, y);
        const receiptPage = await opened;
        assert.match(receiptPage.url(), /\/receipts\/90111\.pdf$/);
        assert.deepEqual(unexpected(errors), []);
      },
    );

    road(
      `at ${phone.width}×${phone.height} «${COPIED}» of the support sheet clears «${FAQ_CARD}», and a tap on it opens the FAQ`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        const faq = await supportSheetAtItsEnd(page);

        await shown(page.getByText(/^Ver\. /))
          .first()
          .click();
        const strip = await restingStripIn(page, 'bottom-alert', COPIED);
        await screenshot(page, `road-sheet-strip-support-${phone.width}`);
        const faqBox = await settledBox(faq, `«${FAQ_CARD}»`);
        assertClear(strip, faqBox, `«${FAQ_CARD}»`);
        assertClear(
          strip,
          await settledBox(shown(page.getByText(FAQ_CARD_END)).first(), 'the card’s line'),
          `«${FAQ_CARD_END}»`,
        );
        assert.ok(await takesItsOwnTap(faq), `«${FAQ_CARD}» takes a tap at its centre`);
        const { x, y } = centre(faqBox);
        await page.mouse.click(x, y);
        await shown(page.getByText(FAQ_QUESTION)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
        assert.deepEqual(unexpected(errors), []);
      },
    );

    road(
      `at ${phone.width}×${phone.height} a payout’s notice leaves «Назад» of the FAQ opened from «Підтримка» free, and waits on the Withdrawal screen`,
      async () => {
        await openProfile({ viewport: phone });
        const { page } = await openApp();
        await payoutOfUnknownOutcome(page);
        await screenshot(page, `road-sheet-strip-payout-notice-${phone.width}`);
        await headerIsFree(page);

        await openFaqFromCashier(page);
        await backIsFree(page, `road-sheet-strip-payout-notice-faq-${phone.width}`);
        await shown(page.getByText(FAQ_QUESTION)).first().waitFor({ state: 'hidden' });
        // Back where it was told: the notice is there until she closes it.
        await moneyNotice(page)
          .getByText(TIMEOUT_NOTICE, { exact: false })
          .waitFor({ timeout: LOAD_TIMEOUT_MS });
        await screenshot(page, `road-sheet-strip-payout-notice-back-${phone.width}`);
      },
    );
  }

  road(
    'a payout’s notice leaves «Назад» of the history opened from the Withdrawal screen free',
    async () => {
      const { page } = await openApp();
      await payoutOfUnknownOutcome(page);

      // Plain taps where each is drawn: a locator's click scrolls a covered element into view,
      // and with it the frame's clipped content, which moves the header she is then shown.
      await tapAtCentre(page, shown(page.getByText('Виплата')).first(), '«Виплата»');
      await tapAtCentre(page, shown(page.getByText('Історія')).last(), '«Історія»');
      await shown(page.getByText('Сортувати за періодом:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await backIsFree(page, 'road-sheet-strip-payout-notice-history');
      await shown(page.getByText('Сортувати за періодом:')).waitFor({ state: 'hidden' });
      await moneyNotice(page)
        .getByText(TIMEOUT_NOTICE, { exact: false })
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
  );

  road(
    'a deposit’s notice leaves «Назад» of the FAQ opened from «Підтримка» free, and waits on the Deposit screen',
    async () => {
      const { page } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await dropConnections(page, '**/payment-api/deposit', { reaching: true });
      await openCashier(page);
      await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText(/Поповнити\sна\s1\s?000/)).click();
      await moneyNotice(page)
        .getByText(TIMEOUT_NOTICE, { exact: false })
        .waitFor({ timeout: COUNTDOWN_TIMEOUT_MS });
      await screenshot(page, 'road-sheet-strip-deposit-notice');
      await headerIsFree(page);

      await openFaqFromCashier(page);
      await backIsFree(page, 'road-sheet-strip-deposit-notice-faq');
      await shown(page.getByText(FAQ_QUESTION)).first().waitFor({ state: 'hidden' });
      await moneyNotice(page)
        .getByText(TIMEOUT_NOTICE, { exact: false })
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
  );
});
