/*
 * Walks a signed-in verified player through the inbox, the FAQ and the support sheet in a real
 * browser. Each of the three roads opens its own page, signs in, waits for the balance chip before
 * touching the menu, and ends by requiring the `errors` list from `openApp` to be empty. Two
 * helpers carry the shared path and must run in order, because the callback form is opened from
 * the support sheet. The second road replaces the answer to the callback request before the form
 * is sent, so the same steps end in a failure message instead of an acceptance.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { untilIdentified } from '../support/sandboxClient';
import { answerPosts } from '../support/answerRewrites';

const { openApp, road } = roadSuite();

const openMenu = (page: Page) =>
  shown(page.getByRole('switch', { name: /Меню/ }))
    .first()
    .click();

/** The menu's "Допомога" opens the support sheet. */
async function openSupportSheet(page: Page): Promise<void> {
  // Pressed once and kept out of the repeat below: the control has the role of a switch, so
  // pressing it again could toggle the menu instead of opening it.
  await openMenu(page);
  // The step counts as done when the sheet's heading shows, not when the click returns. The first
  // callback acts, the second proves the result within the timeout it is handed.
  await repeatUntilShown(
    () =>
      shown(page.getByText('Допомога', { exact: true }))
        .first()
        .click(),
    (timeout) => shown(page.getByText('Служба підтримки')).first().waitFor({ timeout }),
  );
}

/** From the support sheet: the callback form, filled with a name and a phone. */
async function fillCallbackForm(page: Page): Promise<void> {
  // Expects the support sheet to be open already. The question "Маєш питання?" is the sign that
  // the form has replaced the card, so the fields below are not looked for too early.
  await repeatUntilShown(
    () => shown(page.getByText('Зворотний дзвінок')).first().click(),
    (timeout) => shown(page.getByText('Маєш питання?')).first().waitFor({ timeout }),
  );
  await shown(page.getByPlaceholder('Як до тебе звертатися?')).first().fill('Олег');
  // The phone field is found by position only: index 1 is the second input, after the name. A new
  // field placed before it would receive the number instead. The value is the nine digits without
  // the country code or a leading 0.
  await shown(page.locator('input')).nth(1).fill('671234567');
}

describe('inbox and support roads', () => {
  road(
    'the bell opens the inbox, the menu leads to the FAQ and to the support sheet, whose callback form is accepted',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The chip proves the sign-in on the page; this wait goes by the player's id, and the inbox
      // is opened only after both.
      await untilIdentified(VERIFIED_PLAYER.id);

      // The inbox: the sandbox's list with the bodies from its file host.
      await repeatUntilShown(
        () => shown(page.getByTestId('headerNotificationButton')).first().click(),
        (timeout) => shown(page.getByText('Святковий бонус')).first().waitFor({ timeout }),
      );
      // "Всі" also holds the account message.
      await repeatUntilShown(
        () =>
          shown(page.getByText('Всі', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Підтверди свій акаунт')).first().waitFor({ timeout }),
      );
      await screenshot(page, 'road-support-inbox');
      await page.goto(APP_URL);

      // The FAQ from the menu: category chips and the questions of the first one.
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openMenu(page);
      await repeatUntilShown(
        () =>
          shown(page.getByText('Часті питання', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Як зареєструватися?')).first().waitFor({ timeout }),
      );
      // `isVisible` answers at once without waiting, so the chips are checked only after the first
      // question has appeared. The chip's own text is the assertion message, which names the one
      // that is absent.
      for (const chip of ['Реєстрація', 'Поповнення', 'Виведення коштів']) {
        assert.ok(
          await shown(page.getByText(chip, { exact: true }))
            .first()
            .isVisible(),
          chip,
        );
      }
      await screenshot(page, 'road-support-faq');
      await page.goto(APP_URL);

      // The support sheet from the menu, then its callback form.
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openSupportSheet(page);
      assert.ok(await shown(page.getByText('Онлайн-чат')).first().isVisible());
      await screenshot(page, 'road-support-sheet');
      await fillCallbackForm(page);
      await screenshot(page, 'road-support-callback-form');
      await repeatUntilShown(
        () =>
          shown(page.getByText('Замовити дзвінок', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Заявку прийнято!')).first().waitFor({ timeout }),
      );
      await screenshot(page, 'road-support-callback-accepted');
      assert.deepEqual(errors, []);
    },
  );

  road('a callback request sent off to another address is not told booked', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Has to be in place before the form is sent, since a route does not touch requests that are
    // already out. `followed` is kept and read at the end, once the failure message has shown.
    const followed = await answerPosts(page, '**/main-api/v3/support/help-me', {
      kind: 'redirect',
    });
    await openSupportSheet(page);
    await fillCallbackForm(page);
    // Waiting for the failure message first gives the zero count below its meaning: `count` does
    // not wait, and before the answer arrived it would be zero in either outcome.
    await repeatUntilShown(
      () =>
        shown(page.getByText('Замовити дзвінок', { exact: true }))
          .first()
          .click(),
      (timeout) =>
        shown(page.getByText('Не вдалося відправити заявку', { exact: false }))
          .first()
          .waitFor({ timeout }),
    );
    // Nothing was booked: the player is told so, and the browser never asked the address again.
    assert.equal(await shown(page.getByText('Заявку прийнято!')).count(), 0);
    assert.deepEqual(followed, []);
    await screenshot(page, 'road-support-callback-redirected');
    assert.deepEqual(errors, []);
  });

  road(
    'the support sheet scrolls to its last card, whose device lines name the build, and leads to the FAQ',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openSupportSheet(page);
      // Six cards, the device card and the FAQ card are taller than the window: the sheet scrolls.
      const faq = shown(page.getByText('Є питання? Тисни сюди!')).first();
      await faq.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
      // sheet. Without the move, the wheel could turn somewhere else and the list would stay put.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      const close = shown(page.getByText('Закрити', { exact: true })).first();
      const faqEnd = shown(page.getByText('Зібрали все найважливіше в одному місці.')).first();
      // The wheel scrolls the sheet's list in steps: wait until the card sits above the button.
      const faqAboveClose = async () => {
        // `boundingBox` gives null for an element that is not visible, and that counts as "not
        // yet". With a card at y 600 and height 40, the lower edge is 640: a button at 650 passes,
        // one at 630 does not.
        const [card, button] = await Promise.all([faqEnd.boundingBox(), close.boundingBox()]);
        return !!card && !!button && card.y + card.height <= button.y;
      };
      // Bounds the loop: each turn checks the deadline before it scrolls another 400 pixels and
      // pauses 200 ms, so a card that never rises above the button ends in a failed assertion
      // rather than an endless loop.
      const deadline = Date.now() + LOAD_TIMEOUT_MS;
      while (!(await faqAboveClose())) {
        assert.ok(Date.now() < deadline, "the FAQ card scrolls above the sheet's button");
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(200);
      }
      const device = shown(page.getByText(/^Ver\. /)).first();
      const lines = (await device.innerText()).split('\n').map((line) => line.trim());
      assert.equal(lines[0], 'Ver. 1.14.0');
      // One line containing "unknown" anywhere is enough to fail. The joined lines serve as the
      // message, so a failure prints the whole card.
      assert.ok(!lines.some((line) => /unknown/.test(line)), lines.join(' / '));
      assert.ok(lines.includes(`User ID: ${VERIFIED_PLAYER.id}`), lines.join(' / '));
      await screenshot(page, 'road-support-sheet-end');

      // `faq` was made before the scrolling, but a locator is looked up anew at each use, so the
      // click goes to where the card is now.
      await repeatUntilShown(
        () => faq.click(),
        (timeout) => shown(page.getByText('Як зареєструватися?')).first().waitFor({ timeout }),
      );
      await screenshot(page, 'road-support-sheet-faq');
      assert.deepEqual(errors, []);
    },
  );
});
