/*
 * Checks the VIP screens as seen by a player with a status, a guest and a new player without one.
 * The verified player's roads go to the lobby by address, while the guest and the new player reach
 * the programme through the menu, the promotions and the club's card. The first road also changes
 * the player's status by a pushed message while the status screen is open, so its checks depend on
 * their order: Bronze first, then Gold. Every road ends with an empty `errors` list. Where a press
 * may have to be repeated, it is paired with the sign that proves it worked.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import { ARTIFACTS, repeatUntilShown, screenshot } from '../support/browser';
import { countdownTimeLines } from '../support/countdownPills';
import { NEW_PLAYER, VERIFIED_PLAYER } from '../support/players';
import { APP_URL, balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { pushGamification, untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** The gamification service's "player properties changed" message. */
const PROPERTIES_UPDATED = 108;

describe('VIP roads', () => {
  road(
    'a VIP player opens the status screen from the badge and sees the points of the status and what keeps it',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

      // The gamification service reports the player as Bronze with 120 and 40 points.
      await page.goto(`${APP_URL}/vip-lobby`);
      // Comes after the page change and ahead of the push further down, which is addressed by the
      // same id.
      await untilIdentified(VERIFIED_PLAYER.id);
      const badge = shown(page.getByTestId('vipStatusBadgeButton'));
      await badge.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.match(await badge.innerText(), /Статус:/);
      await shown(badge.locator('svg text', { hasText: 'BRONZE' })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      // The lobby's bonus widget: each countdown pill keeps its time on one line.
      await shown(page.getByText('50 фріспінів без депозиту'))
        .first()
        .scrollIntoViewIfNeeded({ timeout: LOAD_TIMEOUT_MS });
      const lines = await countdownTimeLines(page);
      // An empty list would pass the comparison below, since it equals its own empty copy. At
      // least one pill is therefore required first.
      assert.ok(lines.length >= 1, `countdown pills: ${lines.length}`);
      // Compares the line counts with a list of ones of the same length: [1, 2] against [1, 1]
      // fails and shows which pill wrapped.
      assert.deepEqual(
        lines,
        lines.map(() => 1),
      );
      await screenshot(page, 'road-vip-lobby-bonuses');

      await repeatUntilShown(
        () => badge.click(),
        (timeout) => shown(page.getByText('120 / 349', { exact: true })).waitFor({ timeout }),
      );
      // The titles are vector text filled with the grey gradient.
      const title = shown(page.locator('svg text', { hasText: 'ТВОЯ VIP-ТЕРИТОРІЯ' }));
      await title.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // Only the start of the reference is matched, so whatever follows the dash in the gradient's
      // id may vary. An absent attribute becomes an empty string and fails the match.
      assert.match((await title.getAttribute('fill')) ?? '', /^url\(#textGradient-/);
      assert.ok(await shown(page.getByText('40 / 349', { exact: true })).isVisible());
      assert.ok(await shown(page.getByText('Депозитні бали', { exact: true })).isVisible());
      assert.ok(
        await shown(
          page.getByText('Збирай бали через депозити або ставки і переходь на новий Статус.'),
        ).isVisible(),
      );
      // Fixes the state before the push: this heading is absent for Bronze, so its appearance
      // further down can be put down to the new status.
      assert.equal(await shown(page.getByText('Як втримати висоту')).count(), 0);
      await screenshot(page, 'road-vip-status-bronze');

      // Gold without approval: the screen follows at once and shows what keeps the status.
      const pushed = await pushGamification(VERIFIED_PLAYER.id, {
        cid: PROPERTIES_UPDATED,
        props: {
          core_public_tags: ['GOLD', 'GOLD NOT APPROVED'],
          ach_gems_balance: 520,
          ach_diamonds_balance: 480,
        },
      });
      // Requires at least one delivery before the screen is looked at, which tells an undelivered
      // push from a screen that did not follow it. An absent value turns into NaN, and the
      // comparison fails.
      assert.ok(Number(pushed.delivered) >= 1);
      await shown(page.getByText('Як втримати висоту')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // 520 is the pushed `ach_gems_balance` and 480 the `ach_diamonds_balance`. The first stands
      // above its target of 500 and must be shown as it is, not cut down to 500. The same 520 also
      // appears against 999.
      assert.ok(await shown(page.getByText('520 / 500', { exact: true })).isVisible());
      assert.ok(await shown(page.getByText('480 / 500', { exact: true })).isVisible());
      assert.ok(await shown(page.getByText('520 / 999', { exact: true })).isVisible());
      // Anchored at both ends, so a text such as "GOLD NOT APPROVED" does not pass for the plain
      // status name.
      await shown(page.locator('svg text', { hasText: /^GOLD$/ })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      // Brings the lower part of the screen into view for the picture; the checks above do not
      // depend on it.
      await shown(page.getByText('Бали за ставки', { exact: true })).scrollIntoViewIfNeeded();
      await screenshot(page, 'road-vip-status-gold-not-approved');

      // The deposit button leads to the cashier with its hryvnia limits.
      await repeatUntilShown(
        () =>
          shown(page.getByText('Зарядити рахунок', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Платіжний метод')).waitFor({ timeout }),
      );
      await shown(page.getByText('Від 100 до 50 000 ₴')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-vip-status-deposit');
      assert.deepEqual(errors, []);
    },
  );

  road(
    'a guest opens the VIP programme from its promotion card, and its button leads to sign-up',
    async () => {
      const { page, errors } = await openApp();

      // A guest's tab bar has no Promotions tab: the menu's tile leads there.
      await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
      // Made before the card exists. A locator is only looked up when it is used, so it can serve
      // as the proof in the next step.
      const vipCard = shown(page.getByTestId('promoBuilderListCard-kavro-vip-club'));
      await repeatUntilShown(
        () =>
          shown(
            page.getByTestId('tab-bar').getByRole('button', { name: 'Акції', exact: true }),
          ).click(),
        (timeout) => vipCard.waitFor({ timeout }),
      );
      // The later lookups start from this screen, which keeps equal texts elsewhere on the page
      // out of the result.
      const programme = shown(page.getByTestId('vipProgramScreen'));
      await repeatUntilShown(
        () => vipCard.click(),
        (timeout) => programme.waitFor({ timeout }),
      );
      const boost = shown(programme.getByText('Підсилити гру', { exact: true })).first();
      // Has to come before the zero counts below: on a screen that is not drawn yet, they would
      // pass without proving anything.
      await boost.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(
        await shown(programme.getByText('Можливості', { exact: true }))
          .first()
          .isVisible(),
      );
      // A guest has no status yet: no VIP wording, no status card.
      assert.equal(await shown(programme.getByText('Прокачуюсь до VIP')).count(), 0);
      // Searched on the whole page, while the wording above is searched only inside the programme.
      assert.equal(await shown(page.getByText('Зарядити рахунок', { exact: true })).count(), 0);
      await screenshot(page, 'road-vip-programme-guest');

      await repeatUntilShown(
        () => boost.click(),
        (timeout) => shown(page.getByPlaceholder('Введи пароль')).waitFor({ timeout }),
      );
      // A password field alone does not tell sign-up from sign-in, so the registration label is
      // checked as well.
      assert.ok(
        await shown(page.getByText('Реєстрація', { exact: true }))
          .first()
          .isVisible(),
      );
      await screenshot(page, 'road-vip-programme-sign-up');
      assert.deepEqual(errors, []);
    },
  );

  road("the VIP lobby's bonuses header opens the player's bonuses", async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.goto(`${APP_URL}/vip-lobby`);
    const widget = shown(page.getByTestId('bonusesWidgetContainer'));
    await widget.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await widget.scrollIntoViewIfNeeded();
    // Looked up inside the widget, since the same word may stand elsewhere in the lobby.
    const header = widget.getByText('Бонуси', { exact: true }).first();
    await repeatUntilShown(
      () => header.click(),
      (timeout) => shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
    );
    assert.equal(await shown(page.getByText('За обраними фільтрами ігор не знайдено')).count(), 0);
    // Serves only the picture: the count above has already been taken.
    await page.waitForTimeout(500);
    await screenshot(page, 'road-vip-lobby-bonuses-header');
    assert.deepEqual(errors, []);
  });

  road('at 360 px the badge glow leaves the caption whole', async () => {
    const { page, errors } = await openApp();
    // Set before signing in, so the lobby is laid out at this width from the start and not resized
    // afterwards.
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.goto(`${APP_URL}/vip-lobby`);
    await untilIdentified(VERIFIED_PLAYER.id);
    const badge = shown(page.getByTestId('vipStatusBadgeButton'));
    await badge.waitFor({ timeout: LOAD_TIMEOUT_MS });
    const caption = badge.getByText('Статус:', { exact: true });
    // The test below looks at a single moment and is not retried, so the badge gets time to settle
    // first.
    await page.waitForTimeout(800);
    // What lies on top at the first letter is the caption itself, not the ring's glow.
    const onTop = await caption.evaluate((node) => {
      // Both calls use viewport coordinates. For a caption at left 100, top 200 and height 16, the
      // probed point is (102, 208): just inside the left edge, halfway down.
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + 2, box.top + box.height / 2);
      // An element inside the caption counts as the caption too. A point outside the viewport
      // gives null, which fails the check.
      return top !== null && (top === node || node.contains(top));
    });
    assert.ok(onTop, 'the caption lies above the glow');
    // Takes the badge alone instead of the page, so the path in the artifacts folder is built
    // here.
    await badge.screenshot({ path: join(ARTIFACTS, 'road-vip-badge-360.png') });
    assert.deepEqual(errors, []);
  });

  road(
    'a new player with no status and no points gets the way to a status on the VIP programme',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, NEW_PLAYER.phone, NEW_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await untilIdentified(NEW_PLAYER.id);
      // The menu's tile leads to the promotions, where the VIP club's card opens the programme.
      await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
      const vipCard = shown(page.getByTestId('promoBuilderListCard-kavro-vip-club'));
      await repeatUntilShown(
        () =>
          shown(
            page.getByTestId('tab-bar').getByRole('button', { name: 'Акції', exact: true }),
          ).click(),
        (timeout) => vipCard.waitFor({ timeout }),
      );
      const programme = shown(page.getByTestId('vipProgramScreen'));
      await repeatUntilShown(
        () => vipCard.click(),
        (timeout) => programme.waitFor({ timeout }),
      );
      const title = shown(programme.getByText('ТВІЙ VIP-СТАТУС НА ПІДХОДІ', { exact: true }));
      // The title shows that the card for a player without a status has been drawn; the count
      // below reads the page at once and needs that.
      await title.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // Exactly two counters must stand at zero, so one that is absent fails just as one with
      // points would.
      assert.equal(await shown(programme.getByText('0 / 100', { exact: true })).count(), 2);
      const deposit = shown(page.getByTestId('vipProgramStatusCardDepositButton'));
      await deposit.scrollIntoViewIfNeeded();
      // Lets the scrolling come to rest before the picture is taken.
      await page.waitForTimeout(500);
      await screenshot(page, 'road-vip-programme-no-status');
      assert.deepEqual(errors, []);
    },
  );
});
