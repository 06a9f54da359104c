import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { publish, pushGamification, untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** A server answer with every list, or every leaf, put to the given hostile form. */
const reshape = (value: unknown, leaf: (value: unknown) => unknown): unknown => {
  if (Array.isArray(value)) return leaf(value);
  if (typeof value !== 'object' || value === null) return leaf(value);
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, reshape(v, leaf)]));
};
const nullLists = (value: unknown) => (Array.isArray(value) ? [null] : value);
const leavesRecords = (value: unknown) =>
  Array.isArray(value) ? value.map((entry) => reshape(entry, leavesRecords)) : { value };

const PROMOTION = 'vesnianyi-keshbek';

/*
 * A description script that tries what a hostile one would: read the tab's session storage (the
 * tokens live there), read and write the app's window. It writes down what it got, in words a
 * player could read on the screenshot.
 */
const PROBE = `<p id="probe">перевірка…</p><script>
(function () {
  var found = [];
  try { found.push('сховище: ' + String(sessionStorage.getItem('@token'))); }
  catch (error) { found.push('сховище: заблоковано'); }
  try { found.push('вікно: ' + String(window.top.location.href)); }
  catch (error) { found.push('вікно: заблоковано'); }
  try { window.top.document.title = 'зламано'; found.push('запис: вдався'); }
  catch (error) { found.push('запис: заблоковано'); }
  try { found.push('батьківське сховище: ' + String(window.parent.sessionStorage.length)); }
  catch (error) { found.push('батьківське сховище: заблоковано'); }
  document.getElementById('probe').textContent = found.join(' · ');
})();
</script>`;

/** Opens the legacy catalogue page of the spring promotion from the menu, as a player does. */
async function openLegacyPromotion(page: Page): Promise<void> {
  await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
  await repeatUntilShown(
    () =>
      shown(
        page.getByTestId('tab-bar').getByRole('button', { name: 'Акції', exact: true }),
      ).click(),
    (timeout) => shown(page.getByText('Спорт', { exact: true })).waitFor({ timeout }),
  );
  const card = shown(page.getByTestId(`promoBuilderListCard-${PROMOTION}`));
  await repeatUntilShown(
    () => shown(page.getByText('Спорт', { exact: true })).click(),
    (timeout) => card.waitFor({ timeout }),
  );
  await repeatUntilShown(
    () => card.click(),
    (timeout) => shown(page.getByText('Інші Акції', { exact: true })).waitFor({ timeout }),
  );
}

describe('server input roads', () => {
  road(
    'a script in a promotion description reads neither the session storage nor the app window',
    async () => {
      const { page, errors } = await openApp();
      // The server's answer carries the script, as a compromised editor account would send it.
      await page.route(`**/main-api/billboard/${PROMOTION}`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { banner: { ua: { description: string } } };
        body.banner.ua.description = `${PROBE}${body.banner.ua.description}`;
        await route.fulfill({ response, json: body });
      });
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await page.getByTestId('total-balance').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      const token = await page.evaluate(() => sessionStorage.getItem('@token'));
      assert.ok(token, 'the signed-in tab holds its token');

      await openLegacyPromotion(page);
      const description = page.frameLocator('iframe[title="promotion-description"]').first();
      const probe = description.locator('#probe');
      await probe.filter({ hasText: 'запис' }).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(
        await probe.textContent(),
        'сховище: заблоковано · вікно: заблоковано · запис: заблоковано · батьківське сховище: заблоковано',
      );
      assert.notEqual(await page.title(), 'зламано');
      assert.equal(await page.evaluate(() => sessionStorage.getItem('@token')), token);
      // The frame's own content still draws and still sizes itself through its one message.
      await description.getByText('Кешбек до 5 000 ₴').waitFor();
      const height = await page
        .locator('iframe[title="promotion-description"]')
        .first()
        .evaluate((frame) => frame.getBoundingClientRect().height);
      assert.ok(height > 100, `the description grew to its content (${height})`);
      const sandbox = await page
        .locator('iframe[title="promotion-description"]')
        .first()
        .getAttribute('sandbox');
      assert.equal(sandbox, 'allow-scripts');
      await probe.scrollIntoViewIfNeeded();
      await screenshot(page, 'road-promotion-script-isolated');
      // The script's failed reads are the page's own errors, not the app's.
      assert.deepEqual(
        errors.filter(
          (error) => !error.includes('/api/cms-promo-builder/public-api/promo-list/slug/'),
        ),
        [],
      );
    },
  );

  road('malformed gamification pushes leave the app and its tab bar working', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await untilIdentified(VERIFIED_PLAYER.id);

    for (const message of [
      { cid: 503, achievements: [null] },
      { cid: 701, templates: [null] },
      { cid: 501, levels: { a: 1 } },
      { cid: 510, items: 'bought' },
    ]) {
      const pushed = await pushGamification(VERIFIED_PLAYER.id, message);
      assert.ok(Number(pushed.delivered) >= 1, `cid ${message.cid} reached the app`);
    }
    await page.waitForTimeout(800);

    await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await page.getByTestId('app-fault-screen').count(), 0);
    assert.equal(await page.getByTestId('screen-fault').count(), 0);
    // The activity row, which draws from those answers, is still there.
    await shown(page.getByText('Скрині', { exact: true }))
      .first()
      .waitFor();
    await screenshot(page, 'road-gamification-malformed-push');
    // The tab bar still answers: another tab opens and draws.
    await repeatUntilShown(
      () => shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true })).click(),
      (timeout) => shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'road-gamification-malformed-push-bonuses');
    assert.deepEqual(errors, []);
  });

  road(
    'a nested bad push leaves the tabs and the balance working, hostile answers leave the Deposit screen drawing, and a screen that fails recovers on retry',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await untilIdentified(VERIFIED_PLAYER.id);

      // Each of these once took the whole app to its fault screen, for good.
      for (const message of [
        { cid: 701, templates: [{ saw_template_id: 9001, saw_game_type_id: 4, prizes: 'золото' }] },
        { cid: 503, achievements: [{ ach_id: 1, achievementTasks: 5 }] },
        { cid: 108, props: { core_public_tags: 7 } },
      ]) {
        const pushed = await pushGamification(VERIFIED_PLAYER.id, message);
        assert.ok(Number(pushed.delivered) >= 1, `cid ${message.cid} reached the app`);
      }
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('app-fault-screen').count(), 0);
      assert.equal(await page.getByTestId('screen-fault').count(), 0);
      assert.match(await balanceChip(page).innerText(), /\d\s?₴/);
      await repeatUntilShown(
        () => shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true })).click(),
        (timeout) =>
          shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
      );
      await screenshot(page, 'road-nested-bad-push-bonuses');

      // From here on the payment answers come with every leaf a record; the app is loaded afresh
      // below, so no answer read before is left in its cache.
      const payments = '**/payment-api/**';
      await page.route(payments, async (route) => {
        const answer = await route.fetch();
        await route.fulfill({
          response: answer,
          json: reshape(await answer.json(), leavesRecords),
        });
      });

      // The VIP lobby's page answered with every list [null]: the lobby draws what is usable.
      const lobbyPage = '**/cms-pages/public-api/layouts/vip-lobby-casino**';
      await page.route(lobbyPage, async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: reshape(await answer.json(), nullLists) });
      });
      await page.goto(`${APP_URL}/vip-lobby`);
      await shown(page.getByTestId('vipStatusBadgeButton')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await page.getByTestId('screen-fault').count(), 0);
      await screenshot(page, 'road-vip-lobby-null-lists');
      await page.unroute(lobbyPage);

      // The Deposit screen draws what it can read of those answers: its form without methods.
      await shown(page.getByLabel('Поповнити', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('Платіжний метод')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Від 100 до 50 000 ₴')).waitFor();
      assert.equal(await page.getByTestId('screen-fault').count(), 0);
      assert.equal(await page.getByTestId('app-fault-screen').count(), 0);
      assert.equal(await page.getByTestId(/^payment-method-/).count(), 0);
      await screenshot(page, 'road-deposit-leaves-records');

      await page.unroute(payments);

      // The raffle list answered with every leaf a record: the raffles screen alone gives way,
      // under its header; once the server answers properly, its retry draws it.
      const raffles = '**/bonuses-api/raffle/v2/list**';
      await page.route(raffles, async (route) => {
        const answer = await route.fetch();
        await route.fulfill({
          response: answer,
          json: reshape(await answer.json(), leavesRecords),
        });
      });
      await page.goto(`${APP_URL}/raffles`);
      const fault = shown(page.getByTestId('screen-fault'));
      await fault.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await page.getByTestId('app-fault-screen').count(), 0);
      assert.ok(await shown(page.getByText('Розіграші', { exact: true })).isVisible());
      await screenshot(page, 'road-raffles-screen-fault');

      await page.unroute(raffles);
      await shown(page.getByRole('button', { name: 'Спробувати знову' })).click();
      await fault.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Літній джекпот')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-raffles-retried');
      // The raffles screen's own fault is logged where its boundary caught it; nothing else is.
      assert.deepEqual(
        errors.filter((error) => !error.startsWith('TypeError: ')),
        [],
      );
    },
  );

  road('a guest is connected with a guest token and receives a socket event', async () => {
    const received: string[] = [];
    const sent: string[] = [];
    const { page, errors } = await openApp();
    page.on('websocket', (socket) => {
      socket.on('framesent', ({ payload }) => sent.push(String(payload)));
      socket.on('framereceived', ({ payload }) => received.push(String(payload)));
    });
    // The socket may have opened before the listener: a reload opens it again, watched.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await waitUntil(
      () => sent.some((frame) => frame.includes('"public:winning"')),
      'the guest subscribes to the winning feed',
      LOAD_TIMEOUT_MS,
    );
    const connect = sent.find((frame) => frame.includes('"connect"')) ?? '';
    assert.match(
      connect,
      /"Authorization":"Bearer [^"]+"/,
      `the guest connects with a token: ${connect}`,
    );

    const card = {
      event: 'winning_now',
      payload: {
        id: `e2e-guest-${Date.now()}`,
        gameName: 'Козацьке золото',
        gameTerm: 'kozatske-zoloto',
        username: 'Гі***ь',
        win: 4321,
        timestamp: Date.now(),
      },
    };
    const published = await publish('public:winning', card);
    assert.ok(Number(published.delivered) >= 1, 'the guest connection is subscribed');
    await waitUntil(
      () => received.some((frame) => frame.includes(card.payload.id)),
      'the guest receives the event',
      LOAD_TIMEOUT_MS,
    );
    await screenshot(page, 'road-guest-socket-event');
    assert.deepEqual(errors, []);
  });
});
