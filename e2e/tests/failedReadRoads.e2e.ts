import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { assertDrawn, repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  LOAD_TIMEOUT_MS,
  openWelcomePackSheet,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

const SPORT_OFFER = 'Ставка без ризику 200 ₴';
const NO_BONUSES = /^Бонуси відсутні$/i;

/** What a captive portal or a proxy's login page sends in place of the service's answer. */
const PORTAL_PAGE = '<!doctype html><html><body><h1>Вхід до мережі</h1></body></html>';

type Spoiled = { status: number; contentType: string; body: string };

const SPOILED_ANSWERS: readonly [string, Spoiled][] = [
  ['a 500', { status: 500, contentType: 'application/json', body: '{"message":"Internal"}' }],
  ['an HTML page', { status: 200, contentType: 'text/html', body: PORTAL_PAGE }],
];

const isSportBonusList = (url: URL) =>
  /\/sb-web-api\/bonuses\/[^/]+\/list$/.test(url.pathname) &&
  ['active', 'available', 'activated'].includes(url.searchParams.get('type') ?? '');

/**
 * Answers the matching reads with the given spoiled answer. The real answer is fetched first, so
 * the cross-origin headers the browser needs stay on it; preflights pass unchanged.
 */
async function spoil(page: Page, matches: (url: URL) => boolean, answer: Spoiled) {
  const handler = async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    const response = await route.fetch();
    return route.fulfill({ response, ...answer });
  };
  // Playwright finds a route to remove by the very matcher it was added with.
  const matcher = (url: URL) => matches(url);
  await page.route(matcher, handler);
  return () => page.unroute(matcher, handler);
}

/** Page errors, without the browser's own line for each answer the road spoiled on purpose. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

const bonusesTab = (page: Page) =>
  shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true }));

async function openPromotions(page: Page): Promise<void> {
  // A guest's tab bar has no Promotions tab: the menu's tile leads there.
  await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
  await shown(page.getByTestId('tab-bar').getByRole('button', { name: 'Акції', exact: true }))
    .first()
    .click();
}

describe('failed read roads', () => {
  for (const [what, answer] of SPOILED_ANSWERS) {
    road(
      `the sport bonus list answered by ${what} fails with a retry, not as no bonuses`,
      async () => {
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        const restore = await spoil(page, isSportBonusList, answer);

        const retry = shown(page.getByRole('button', { name: 'Спробувати знову' }));
        await repeatUntilShown(
          () => bonusesTab(page).click(),
          (timeout) => retry.waitFor({ timeout }),
        );
        assert.equal(await shown(page.getByText(NO_BONUSES)).count(), 0);
        await screenshot(page, `road-sport-bonuses-${answer.status}-failed`);

        await restore();
        await retry.click();
        await shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({
          timeout: LOAD_TIMEOUT_MS,
        });
        await shown(page.getByRole('tab', { name: 'Спорт' }))
          .first()
          .click();
        await shown(page.getByText(SPORT_OFFER)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
        assert.equal(await retry.count(), 0);
        await screenshot(page, `road-sport-bonuses-${answer.status}-retried`);
        assert.deepEqual(unexpected(errors), []);
      },
    );
  }

  road(
    'the welcome-pack sheet whose sport list fails shows a retry, not the promo-code slide alone',
    async () => {
      const { page, errors } = await openApp();
      const restore = await spoil(
        page,
        (url) =>
          /\/sb-web-api\/bonuses\/[^/]+\/list$/.test(url.pathname) &&
          url.searchParams.get('type') === 'welcome',
        { status: 200, contentType: 'text/html', body: PORTAL_PAGE },
      );
      await openWelcomePackSheet(page);
      // The casino player's sheet opens on the Casino tab, whose list was read.
      assert.equal(await shown(page.getByTestId('screen-fault')).count(), 0);
      await shown(page.getByText('Спорт', { exact: true }))
        .first()
        .click();

      const retry = shown(page.getByRole('button', { name: 'Спробувати знову' }));
      await retry.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await shown(page.getByText('Маєш промокод?')).count(), 0);
      // The tab's outline slides over for 300 ms.
      await page.waitForTimeout(400);
      await screenshot(page, 'road-welcome-pack-sport-failed');

      await restore();
      await retry.click();
      const sportTitle = shown(page.getByText('Фрібет 200 ₴')).first();
      await sportTitle.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await retry.count(), 0);
      await page.waitForTimeout(400);
      // The list read again is drawn as the tab's cards, not only put in the page.
      await assertDrawn(sportTitle, 'the sport slide’s title');
      await screenshot(page, 'road-welcome-pack-sport-retried');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road('the Promotions tab answered by a malformed answer fails with a retry', async () => {
    const { page, errors } = await openApp();
    const firstCard = shown(page.getByTestId('promoBuilderListCard-cashback-tyzhnya'));
    const retry = shown(page.getByRole('button', { name: 'Спробувати знову' }));

    // The group list answered by a portal page: once, no chips, no cards, nothing at all.
    const restoreGroups = await spoil(page, (url) => url.pathname.endsWith('/promo-groups'), {
      status: 200,
      contentType: 'text/html',
      body: PORTAL_PAGE,
    });
    await openPromotions(page);
    await retry.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-promotions-groups-html');
    await restoreGroups();

    // The group's page answered by a record of another shape: the chips alone would look like an
    // empty group.
    const restorePage = await spoil(page, (url) => url.pathname.includes('/promo-groups/slug/'), {
      status: 200,
      contentType: 'application/json',
      body: '{"result":"ok"}',
    });
    let pageAnswers = 0;
    page.on('response', (response) => {
      if (response.url().includes('/promo-groups/slug/')) pageAnswers += 1;
    });
    await retry.click();
    // The first try and the query's own retry, both spoiled; the view drawn after them counts.
    await waitUntil(() => pageAnswers >= 2, 'the group page is asked for twice', LOAD_TIMEOUT_MS);
    await retry.waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await firstCard.count(), 0);
    await screenshot(page, 'road-promotions-page-malformed');

    await restorePage();
    await retry.click();
    await firstCard.waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await shown(page.getByText('Казино', { exact: true })).isVisible());
    assert.equal(await retry.count(), 0);
    await screenshot(page, 'road-promotions-retried');
    assert.deepEqual(unexpected(errors), []);
  });
});
