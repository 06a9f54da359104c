import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { PLAYER_WITHOUT_LIMITS } from '../support/players';
import { LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

const LIMITS_PATH = '/api/player-limits/limits/public/player';

describe('limits roads', () => {
  road('a player without limits sets them from the top alert and sees them applied', async () => {
    const { page, errors } = await openApp();
    await signIn(page, PLAYER_WITHOUT_LIMITS.phone, PLAYER_WITHOUT_LIMITS.password);

    await shown(page.getByText('Щоб грати, налаштуй ліміти')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-limits-alert');
    await shown(page.getByLabel('Налаштувати', { exact: true }))
      .first()
      .click();

    await shown(page.getByText('Встанови ліміти')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('1. Ігрові ліміти')).waitFor();
    await screenshot(page, 'road-limits-setup-game');
    await shown(page.getByLabel('Продовжити', { exact: true })).click();
    await shown(page.getByText('Місячний дохід')).waitFor();
    await screenshot(page, 'road-limits-setup-personal');

    const post = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === LIMITS_PATH,
    );
    await shown(page.getByLabel('Зберегти', { exact: true })).click();
    const body = (await post).postDataJSON() as {
      gameLimit: Record<string, { value: number }>;
      paymentLimit: Record<string, unknown>;
    };
    assert.deepEqual(body.gameLimit, {
      daily: { value: 21_600 },
      weekly: { value: 75_600 },
      monthly: { value: 360_000 },
    });
    assert.deepEqual(body.paymentLimit, {
      salary: 1_000_000,
      daily: { value: 15 },
      weekly: { value: 25 },
      monthly: { value: 40 },
    });

    await shown(page.getByText('Ліміти успішно встановлено!')).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await shown(page.getByText('Відповідальна гра')).first().waitFor();
    await shown(page.getByText('0 / 6 год')).waitFor();
    await screenshot(page, 'road-limits-overview');
    await shown(page.getByLabel('Особисті ліміти', { exact: true }))
      .first()
      .click();
    await shown(page.getByText('0 / 15 %')).waitFor();
    await screenshot(page, 'road-limits-personal');
    assert.deepEqual(errors, []);
  });
});
