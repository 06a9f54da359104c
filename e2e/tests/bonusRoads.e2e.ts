import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { watchShown } from '../support/shownWatch';
import { repeatUntilShown, screenshot } from '../support/browser';
import { countdownTimeLines } from '../support/countdownPills';
import { VERIFIED_PLAYER } from '../support/players';
import { resetSandbox } from '../support/sandboxClient';
import { balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

const NO_DEPOSIT_BONUS = '50 фріспінів без депозиту';
const SPORT_OFFER = 'Ставка без ризику 200 ₴';

describe('bonus roads', () => {
  // The activated bonus would stay with the player for the roads that follow.
  after(() => resetSandbox());

  road(
    'a player opens the Bonuses tab, switches the bonus type and activates a no-deposit bonus',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

      await repeatUntilShown(
        () =>
          // The tab bar's button: Home has a "Бонуси" tile of its own.
          shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true })).click(),
        (timeout) =>
          shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
      );
      // The tab bar opens the tab filtered by the player's territory, casino here.
      await shown(page.getByText(NO_DEPOSIT_BONUS)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await shown(page.getByText(SPORT_OFFER)).count(), 0);

      await shown(page.getByRole('tab', { name: 'Спорт' }))
        .first()
        .click();
      await shown(page.getByText(SPORT_OFFER)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await shown(page.getByText(NO_DEPOSIT_BONUS)).count(), 0);

      await shown(page.getByRole('tab', { name: 'Всі' }))
        .first()
        .click();
      await shown(page.getByText(NO_DEPOSIT_BONUS)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(page.getByText(SPORT_OFFER)).first().isVisible());
      // Each bonus's countdown pill keeps its time on one line.
      const lines = await countdownTimeLines(page);
      assert.ok(lines.length >= 2, `countdown pills: ${lines.length}`);
      assert.deepEqual(
        lines,
        lines.map(() => 1),
      );
      await screenshot(page, 'road-bonuses-all');

      // The no-deposit bonus ends first, so its card leads the list of bonuses to take.
      const alerts = await watchShown(page);
      await shown(page.getByText('Активувати', { exact: true }))
        .first()
        .click();
      // The toast goes by itself: what counts is that it came.
      await alerts.waitShown('Бонус активовано', { where: 'bottom' });
      await shown(page.getByText('Активні зараз')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-bonuses-activated');
      assert.deepEqual(errors, []);
    },
  );
});
