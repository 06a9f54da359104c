/*
 * Checks small matters of text and layout on the sign-in, recovery, registration, support,
 * cashier, promotion and two-factor screens. Each road brings one page to the state in question
 * and then goes through WIDTHS, resizing that same page. A loop that changes the state must
 * therefore put it back before the next width, as the consent and support loops do. Assertions
 * cover what can be read from the page, and screenshots named after the width keep the rest for
 * the eye. The collected errors are checked at the end of each road.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  APP_URL,
  balanceChip,
  LOAD_TIMEOUT_MS,
  openCashier,
  openProfileScreen,
  openSignIn,
  roadSuite,
  shown,
  signIn,
  startPasswordRecovery,
} from '../support/roads';
import { startAuthenticatorSetup } from '../support/authenticatorSetup';

const { openApp, road } = roadSuite();

/** The two phone widths every text and layout of these roads is looked at. */
const WIDTHS = [390, 360] as const;
/**
 * Used through atWidth; the support and IBAN loops set lower windows of their own.
 */
const HEIGHT = 720;

/**
 * Resizes without a reload, so typed text and the step reached so far survive the change of width.
 */
const atWidth = (page: Page, width: number) => page.setViewportSize({ width, height: HEIGHT });

/** Every text of the page, as a screen reader or a search would read it. */
const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('small defect roads', () => {
  road('the phone field draws one focus ring and recovery reads one title', async () => {
    const { page, errors } = await openApp();
    await openSignIn(page);
    const phone = shown(page.getByPlaceholder('Введи номер телефону'));
    for (const width of WIDTHS) {
      await atWidth(page, width);
      // The click gives the field focus, without which neither a ring nor an outline would be
      // there to judge.
      await phone.click();
      // The field's box draws the ring; the browser's own outline is not drawn inside it.
      assert.equal(
        await phone.evaluate((node) => getComputedStyle(node).outlineStyle),
        'none',
        'no browser outline',
      );
      await screenshot(page, `road-small-focus-ring-${width}`);
    }

    await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
    for (const width of WIDTHS) {
      await atWidth(page, width);
      await shown(page.getByText('Відновлення пароля', { exact: true }))
        .first()
        .waitFor();
      const text = await pageText(page);
      // The title waited for above uses the form «пароля»; the other form must not appear anywhere
      // in the visible text.
      assert.doesNotMatch(text, /паролю/);
      // innerText turns the break between the two blocks into line feeds, and their number depends
      // on the layout, so one or more are accepted before the grouped phone number.
      assert.match(text, /з кодом на\n+\+380 50 123 45 67/);
      assert.doesNotMatch(text, / {2}/, 'no double space');
      await screenshot(page, `road-small-recovery-code-${width}`);
    }
    assert.deepEqual(errors, []);
  });

  road('a consent ticks from its text, and its error moves no row', async () => {
    const { page, errors } = await openApp();
    await openSignIn(page);
    await repeatUntilShown(
      () => shown(page.getByText('Створити акаунт', { exact: true })).click(),
      (timeout) =>
        shown(page.getByText('Надаю згоду на обробку моїх персональних даних.'))
          .first()
          .waitFor({ timeout }),
    );
    // Each pattern is tied to the start of the accessible name, which tells the two consents apart
    // without spelling out their full text.
    const rules = shown(page.getByRole('checkbox', { name: /^Ознайомлений/ }));
    const personal = shown(page.getByRole('checkbox', { name: /^Надаю згоду/ }));
    const rulesText = shown(page.getByText(/^Ознайомлений\(-а\) з/)).first();
    // A first try without a password: the form counts as sent, the consents may show errors.
    await shown(page.getByPlaceholder('Введи номер телефону')).fill(VERIFIED_PLAYER.phone);
    // The same words may stand elsewhere on the screen, such as in a title, so the last match is
    // the one clicked.
    await shown(page.getByText('Реєстрація', { exact: true }))
      .last()
      .click();
    // The error of a required field proves that the form took the attempt; only then is the loop's
    // consent error looked for.
    await shown(page.getByText('Обовʼязкове поле')).first().waitFor();
    // Each round starts and ends with the consent ticked: the first click unticks it and the last
    // ticks it again. Without the second click the next width would begin unticked, and its first
    // check would fail.
    for (const width of WIDTHS) {
      await atWidth(page, width);
      await page.waitForTimeout(400);
      // The position is taken after the resize has settled and before the error appears, so any
      // shift found later comes from the error alone.
      const before = await personal.boundingBox();
      // The text, not only the box, unticks the consent.
      await rulesText.click({ position: { x: 6, y: 6 } });
      assert.equal(await rules.getAttribute('aria-checked'), 'false');
      await shown(page.getByText('Для продовження потрібно підтвердити умови.')).waitFor();
      await page.waitForTimeout(400);
      const after = await personal.boundingBox();
      // Rounding lets a fraction of a pixel pass: 412.3 and 411.8 both give 412. The fallbacks
      // differ on purpose of the check: if neither box is found, 0 is compared with -1 and the
      // road fails.
      assert.equal(Math.round(after?.y ?? 0), Math.round(before?.y ?? -1), 'the next row stays');
      await screenshot(page, `road-small-consent-error-${width}`);
      await rulesText.click({ position: { x: 6, y: 6 } });
      assert.equal(await rules.getAttribute('aria-checked'), 'true');
    }
    assert.deepEqual(errors, []);
  });

  road(
    'Олена: menu labels in Ukrainian, the support sheet scrolled, a typed IBAN shows whole',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // Screen readers hear the menu and the game cards in Ukrainian.
      await shown(page.getByRole('switch', { name: 'Меню' }))
        .first()
        .waitFor();
      await shown(page.getByLabel('Картка гри')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await page.getByLabel('Game card').count(), 0);

      for (const width of WIDTHS) {
        // The viewport is set before the menu is opened, so the sheet is laid out for this width
        // from the start.
        await page.setViewportSize({ width, height: 600 });
        await shown(page.getByRole('switch', { name: /Меню/ }))
          .first()
          .click();
        await repeatUntilShown(
          () =>
            shown(page.getByText('Допомога', { exact: true }))
              .first()
              .click(),
          (timeout) => shown(page.getByText('Служба підтримки')).first().waitFor({ timeout }),
        );
        // The backdrop must not be announced under an English label; this is read while the sheet
        // is up, when a backdrop could be there.
        assert.equal(await page.getByLabel('Bottom sheet backdrop').count(), 0);
        await page.waitForTimeout(600);
        // The wheel scrolls whatever lies under the pointer, so the pointer is first moved over
        // the sheet.
        await page.mouse.move(width / 2, 400);
        await page.mouse.wheel(0, 240);
        await page.waitForTimeout(600);
        await screenshot(page, `road-small-support-scrolled-${width}`);
        // Loading the app again closes the sheet and the menu, so the next width's click on the
        // switch opens the menu rather than closing it.
        await page.goto(APP_URL);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      }

      await openCashier(page);
      // The first click opens the choice of cashier sections, and the second picks the payout from
      // it.
      await shown(page.getByText('Поповнення')).first().click();
      await shown(page.getByText('Виплата')).last().click();
      await shown(page.getByText('До виплати:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByTestId('payment-method-iban')).first().click();
      const field = shown(page.getByTestId('cashierWithdrawalIbanInput'));
      await field.click();
      // Typed key by key, as a player would, so the field's grouping is applied while the number
      // grows.
      await field.pressSequentially('123456789012345678901234567');
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 640 });
        await page.waitForTimeout(400);
        // scrollWidth goes beyond clientWidth when the text is wider than the field, so a
        // difference above zero means that part of the number is cut off.
        const box = await field.evaluate((node) => ({
          value: (node as HTMLInputElement).value,
          overflow: node.scrollWidth - node.clientWidth,
        }));
        // The 27 digits typed come back as a group of 2, five groups of 4 and a last group of 5: 2
        // + 20 + 5 = 27, none lost.
        assert.equal(box.value, '12 3456 7890 1234 5678 9012 34567');
        assert.ok(box.overflow <= 0, `the whole IBAN shows at ${width} px (${box.overflow})`);
        await screenshot(page, `road-small-iban-${width}`);
      }
      // The sportsbook's bonus-list requests are left out of the check, whatever number stands in
      // their path; any other error fails the road.
      assert.deepEqual(
        errors.filter((error) => !/sb-web-api\/bonuses\/\d+\/list/.test(error)),
        [],
      );
    },
  );

  road(
    'Олена: the two-factor steps show their picture, the cashier its bounds grouped',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

      // The deposit's upper bound in thousands, the welcome pack's tiers with a space before ₴.
      await openCashier(page);
      // Takes the first input in document order, so the amount has to stay ahead of any other
      // field on the page.
      const amount = page.locator('input').first();
      // 60 000 lies above the 50 000 bound, which is what brings up the message waited for below.
      await amount.fill('60000');
      await shown(
        page.getByText('Максимальна сума поповнення: 50 000 ₴', { exact: true }),
      ).waitFor();
      for (const width of WIDTHS) {
        await atWidth(page, width);
        await page.waitForTimeout(300);
        await screenshot(page, `road-small-deposit-bound-${width}`);
      }
      await page.goto(`${APP_URL}/promotions/welcome-pack`);
      await shown(page.getByText('250 000 ₴ + 500 ФС')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText(/^Депозит від [\d ]+ ₴$/).first()).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      for (const width of WIDTHS) {
        await atWidth(page, width);
        await shown(page.getByText(/^Депозит від [\d ]+ ₴$/).first()).scrollIntoViewIfNeeded();
        // The text of the whole page is read, so the two checks below also cover parts scrolled
        // out of sight.
        const text = await pageText(page);
        // «500₴» would fail here, while «500 ₴» passes.
        assert.doesNotMatch(text, /\d₴/, 'a space before every ₴');
        // A straight or a curly apostrophe between two Ukrainian letters fails, in either case of
        // letter; the letter apostrophe ʼ, as in «Обовʼязкове», passes.
        assert.doesNotMatch(text, /[а-яіїє]['’][а-яіїє]/iu, 'one apostrophe');
        await screenshot(page, `road-small-welcome-pack-${width}`);
      }

      // The second step of turning protection on shows its picture.
      await page.goto(APP_URL);
      // The page was loaded afresh, so the balance is waited for again as the sign that the
      // session is back before the profile is opened.
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openProfileScreen(page);
      await startAuthenticatorSetup(page);
      const step2 = shown(page.getByText(/^Відкрий Google Authenticator/)).first();
      for (const width of WIDTHS) {
        await atWidth(page, width);
        await page.waitForTimeout(400);
        // Starts each width from the step's title in view, so that the wheel below moves on from a
        // known place.
        await step2.scrollIntoViewIfNeeded();
        // The step's picture under its title, above the pinned "Далі".
        await page.mouse.move(width / 2, 300);
        await page.mouse.wheel(0, 220);
        await page.waitForTimeout(500);
        await screenshot(page, `road-small-two-factor-steps-${width}`);
      }
      assert.deepEqual(
        errors.filter((error) => !/sb-web-api\/bonuses\/\d+\/list/.test(error)),
        [],
      );
    },
  );
});
