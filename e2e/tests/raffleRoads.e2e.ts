import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  APP_URL,
  balanceChip,
  countRequests,
  LOAD_TIMEOUT_MS,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

const COUNTDOWN = /\b2\s*д\.\s*\d{2}:\d{2}:\d{2}\b/;

describe('raffle roads', () => {
  road('a signed-in player sees the raffles with countdowns, tickets and the results', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

    // No menu entry leads to the raffles yet: the player comes by the raffles link.
    // The activity centre counts the ongoing raffles with a list of its own (100 at a time).
    const listRequests = countRequests(
      page,
      '/bonuses-api/raffle/v2/list',
      (url) => url.searchParams.get('limit') !== '100',
    );
    await page.goto(`${APP_URL}/raffles`);
    const card = shown(page.getByTestId('RaffleCard501'));
    await card.waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(listRequests(), 2, 'the active and the completed list');

    assert.ok(await shown(page.getByText('Розіграші', { exact: true })).isVisible());
    await shown(card.getByText('Твої Кавроїти: 45')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await card.getByText('Літній джекпот').isVisible());
    assert.ok(await card.getByText('1 000 000').isVisible());
    // Two days and a few hours are left: the days, the short unit, then the time of day.
    assert.match(await card.innerText(), COUNTDOWN);
    const sportCard = shown(page.getByTestId('RaffleCard502'));
    assert.ok(await sportCard.getByText('Спорт', { exact: true }).isVisible());
    assert.ok(await sportCard.getByText('Твої Кавроїти: 3').isVisible());
    await screenshot(page, 'road-raffles-active');

    await repeatUntilShown(
      () => shown(page.getByText('Завершені', { exact: true })).click(),
      (timeout) => shown(page.getByTestId('RaffleCard505')).waitFor({ timeout }),
    );
    const completed = shown(page.getByTestId('RaffleCard505'));
    assert.ok(await completed.getByText('Весняний розіграш').isVisible());
    assert.ok(await completed.getByText('Результати').isVisible());
    // The dates of a raffle within one month: "18-25 листопада".
    assert.match(await completed.innerText(), /\d{2}-\d{2} [а-яієїґ]+а\s/);
    await screenshot(page, 'road-raffles-completed');

    await repeatUntilShown(
      () => completed.getByText('Твої Кавроїти: 12').click(),
      (timeout) => shown(page.getByText('Усього Кавроїтів:')).waitFor({ timeout }),
    );
    await shown(page.getByText('Виграшний')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await shown(page.getByText('700007', { exact: true })).isVisible());
    // Let the sheet finish rising before the picture.
    await page.waitForTimeout(1000);
    await screenshot(page, 'road-raffles-tickets');
    assert.deepEqual(errors, []);
  });
});
