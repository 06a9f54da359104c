import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot, waitUntil, withDeadline } from '../support/browser';
import {
  APP_URL,
  collectErrors,
  countRequests,
  LOAD_TIMEOUT_MS,
  roadSuite,
  shown,
} from '../support/roads';

const { openApp, openProfile, road } = roadSuite();

/** A finger's swipe from one point to another, in small steps, as a touch screen sends it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [at(step / steps)],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('promotion roads', () => {
  road('the Promotions tab shows the groups as chips, and a card opens its page', async () => {
    const { page, errors } = await openApp();
    const groupPages = countRequests(page, '/api/pbs-api/promo-groups/slug/casino');

    // A guest's tab bar has no Promotions tab: the menu's tile leads there.
    await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
    const firstCard = shown(page.getByTestId('promoBuilderListCard-cashback-tyzhnya'));
    await repeatUntilShown(
      () =>
        shown(
          page.getByTestId('tab-bar').getByRole('button', { name: 'Акції', exact: true }),
        ).click(),
      (timeout) => firstCard.waitFor({ timeout }),
    );
    assert.ok(await shown(page.getByText('Казино', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('Спорт', { exact: true })).isVisible());
    assert.ok(await firstCard.getByText('Кешбек тижня').isVisible());
    assert.equal(groupPages(), 1, 'only the first page of the first group');
    await screenshot(page, 'road-promotions-tab');

    await repeatUntilShown(
      () => shown(page.getByText('Спорт', { exact: true })).click(),
      (timeout) =>
        shown(page.getByTestId('promoBuilderListCard-ekspres-bonus')).waitFor({ timeout }),
    );
    await screenshot(page, 'road-promotions-sport');

    const gameLookups = countRequests(page, '/game-hall-api/games/public/ids');
    const sportLookups = countRequests(page, '/sport-api/api/sb-web-api/bonuses/list');
    const promotionPage = page.waitForResponse((response) =>
      response.url().endsWith('/promo-list/slug/ekspres-bonus'),
    );
    await repeatUntilShown(
      () => shown(page.getByTestId('promoBuilderListCard-ekspres-bonus')).click(),
      (timeout) => shown(page.getByText('Як взяти участь')).waitFor({ timeout }),
    );
    assert.ok(await shown(page.getByText('Поповни рахунок від 200 ₴')).isVisible());
    assert.ok(await shown(page.getByText('Умови акції', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('Поповнити рахунок', { exact: true })).isVisible());

    // The banner: the promotion is on, counting down to the end the service gave, with its prize
    // places. The sandbox dates it a week from the road's start; the page's clock says how much of
    // that week is left, however long the road took to come here.
    await shown(page.getByText('ТРИВАЄ', { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const { endDate } = (await (await promotionPage).json()) as { endDate: string };
    const countdown = await shown(page.getByText(/^\d+\s*д\.\s*\d{2}:\d{2}:\d{2}\s*$/))
      .first()
      .innerText();
    const secondsLeft = (Date.parse(endDate) - (await page.evaluate(() => Date.now()))) / 1000;
    const [days, hours, minutes, seconds] = (countdown.match(/\d+/g) ?? []).map(Number);
    const shownLeft = ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
    assert.ok(
      Math.abs(shownLeft - secondsLeft) <= 3,
      `the banner shows ${countdown} with ${Math.round(secondsLeft)} s left`,
    );
    assert.ok(await shown(page.getByText('ПРИЗОВИХ МІСЦЬ:', { exact: true })).isVisible());
    await screenshot(page, 'road-promotion-page');

    // Bonus cards: a sportsbook bonus and two casino campaigns, side by side.
    const bonusCard = (uid: string) =>
      shown(page.getByTestId(`promoBuilderBonusCardCarouselItem-${uid}`));
    await bonusCard('bonus-riskfree').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await bonusCard('bonus-riskfree').scrollIntoViewIfNeeded();
    assert.match(await bonusCard('bonus-riskfree').innerText(), /Ставка без ризику 200 ₴/i);
    assert.match(await bonusCard('bonus-promocode').innerText(), /Бонус за промокодом/i);
    assert.equal(await bonusCard('bonus-no-deposit').count(), 1);
    assert.equal(sportLookups(), 1, 'one sportsbook look-up for the campaign " 41 "');
    await screenshot(page, 'road-promotion-bonus-cards');

    // Slot cards, then the games table: three of its four games, and all four in its sheet.
    const slotCard = shown(page.getByTestId('promoBuilderSlotCard-slot-kozatske'));
    await slotCard.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await slotCard.scrollIntoViewIfNeeded();
    assert.match(await slotCard.innerText(), /Слот тижня/i);
    assert.match(
      await shown(page.getByTestId('promoBuilderSlotCard-slot-kolos')).innerText(),
      /Новинка/i,
    );
    // The rows carry no test ids outside test builds: they are found by their games.
    const secondRow = shown(page.getByText('Карпатські скарби', { exact: true }));
    await secondRow.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await secondRow.scrollIntoViewIfNeeded();
    assert.ok(await shown(page.getByText('x 2 500', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('50 000₴', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('Ватра Wild', { exact: true })).isVisible());
    const lastGame = page.getByText('Дніпровський експрес', { exact: true });
    assert.equal(await shown(lastGame).count(), 0);
    await screenshot(page, 'road-promotion-games');
    assert.equal(gameLookups(), 2, 'one look-up per set of games');

    await repeatUntilShown(
      () => shown(page.getByText('Подивитись всі', { exact: true })).click(),
      (timeout) => shown(lastGame).waitFor({ timeout }),
    );
    await page.waitForTimeout(1000);
    await screenshot(page, 'road-promotion-games-sheet');
    await repeatUntilShown(
      () => shown(page.getByText('Зрозуміло', { exact: true })).click(),
      (timeout) => shown(lastGame).waitFor({ state: 'hidden', timeout }),
    );

    // The questions: the one without an answer is left out; an answer opens on a press.
    const question = shown(page.getByText('Коли нараховується бонус?', { exact: true }));
    await question.scrollIntoViewIfNeeded();
    assert.ok(await shown(page.getByText('Часті питання', { exact: true })).isVisible());
    assert.equal(await shown(page.getByText('Чи можна відмовитися?')).count(), 0);
    await repeatUntilShown(
      () => question.click(),
      (timeout) => shown(page.getByText(/Протягом\s+24 годин/)).waitFor({ timeout }),
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'road-promotion-questions');
    assert.deepEqual(errors, []);
  });

  road(
    'the Promotions tab answered with groups whose texts are records tells its failure, and its retry recovers',
    async () => {
      const { page, errors } = await openApp();
      // The list has the right shape, but every field of every group is a record.
      let spoiled = true;
      await page.route('**/api/pbs-api/promo-groups', (route) =>
        spoiled
          ? route.fulfill({
              json: {
                result: [
                  { slug: { uk: 'casino' }, name: { uk: { text: 'Казино' } }, icon: { path: {} } },
                  { slug: { uk: 'sport' }, name: { uk: { text: 'Спорт' } }, icon: { path: {} } },
                ],
              },
            })
          : route.continue(),
      );
      let groupPages = 0;
      page.on('request', (request) => {
        if (spoiled && request.url().includes('/promo-groups/slug/')) groupPages += 1;
      });

      // A guest's tab bar has no Promotions tab: the menu's tile leads there.
      await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
      await shown(page.getByTestId('tab-bar').getByRole('button', { name: 'Акції', exact: true }))
        .first()
        .click();
      const retry = shown(page.getByRole('button', { name: 'Спробувати знову' }));
      await retry.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(page.getByText('Сервер не відповідає', { exact: true })).isVisible());
      assert.equal(groupPages, 0, 'no group page is asked for while the groups are unreadable');
      await screenshot(page, 'road-promotions-groups-of-records');

      spoiled = false;
      await retry.click();
      const firstCard = shown(page.getByTestId('promoBuilderListCard-cashback-tyzhnya'));
      await firstCard.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(page.getByText('Казино', { exact: true })).isVisible());
      assert.equal(await retry.count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  road('a campaign page opened by its link shows its own texts', async () => {
    const { page } = await openApp();
    // The campaign's texts come with its page's code, after the first screen.
    await page.goto(`${APP_URL}/promotions/nations-league`);
    await shown(page.getByText('ЯК ПРАЦЮЮТЬ МІСІЇ', { exact: true })).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    assert.ok(
      await shown(page.getByText('Кожна виконана місія наближає тебе до суперпризу')).isVisible(),
    );
    assert.doesNotMatch(await page.locator('body').innerText(), /LeagueOfNations\./);
    await screenshot(page, 'road-campaign-page');
  });

  road(
    'the League of Nations calendar answers every series card and swipes both ways',
    async () => {
      const { page, errors } = await openApp();
      await page.goto(`${APP_URL}/promotions/nations-league`);
      const cards = shown(page.getByTestId('leagueOfNationsSeriesSlideContainer'));
      await cards.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await cards.first().scrollIntoViewIfNeeded();
      // A page caught in a loop answers nothing, not even a script.
      const answers = (what: string) =>
        withDeadline(
          page.evaluate(() => document.readyState),
          5_000,
          `the page answers ${what}`,
        );
      const count = await cards.count();
      assert.ok(count >= 3, `series cards: ${count}`);
      for (let index = 0; index < count; index += 1) {
        await cards.nth(index).click();
        await page.waitForTimeout(300);
        await answers(`after series card ${index + 1}`);
      }
      await cards.first().hover();
      for (const [step, deltaX] of [-400, -400, 400, -400].entries()) {
        await page.mouse.wheel(deltaX, 0);
        await page.waitForTimeout(300);
        await answers(`after swipe ${step + 1}`);
      }
      await cards.first().click();
      await page.waitForTimeout(400);
      await answers('at the end');
      await screenshot(page, 'road-nations-league-calendar');
      assert.deepEqual(errors, []);
    },
  );

  road(
    'after the last series the League of Nations calendar opens on series 3 and keeps it until the player moves the slider',
    async () => {
      const page = await (await openProfile()).newPage();
      const errors = collectErrors(page);
      // Every series is over: the calendar opens on the last one, with its November matches.
      await page.clock.install({ time: new Date('2026-12-31T12:00:00+02:00') });
      await page.goto(`${APP_URL}/promotions/nations-league`);
      const cards = shown(page.getByTestId('leagueOfNationsSeriesSlideContainer'));
      await cards.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      const slider = await cards.first().locator('xpath=../..').elementHandle();
      assert.ok(slider, 'the slider is drawn');
      const restsAt = (offset: number) =>
        page.waitForFunction(
          ([node, x]) => Math.abs((node as HTMLElement).scrollLeft - x) <= 1,
          [slider, offset] as const,
          { timeout: LOAD_TIMEOUT_MS },
        );
      // 390 wide: the slider jumps to the last card, whose end meets the window's 16 from its edge.
      await restsAt(324);
      // The match list brought into view: the page scrolls down, the slider stays where it is.
      await shown(page.getByText('Листопад: Серія 3', { exact: true })).scrollIntoViewIfNeeded();
      await restsAt(324);
      await screenshot(page, 'road-nations-league-opened-after-the-last-series');

      // The first card brought into view, as the browser brings a focused element: the slider
      // goes back to its start, but nobody chose the first series.
      await cards.first().scrollIntoViewIfNeeded();
      await restsAt(0);
      // Long past the lull after which a player's scroll selects the card it rests on.
      await page.waitForTimeout(1_500);
      const text = (value: string) => shown(page.getByText(value, { exact: true }));
      assert.ok(await text('Листопад: Серія 3').isVisible(), 'the match list shows series 3');
      assert.ok(await text('Італія – Франція').isVisible());
      assert.equal(await text('Вересень: Серія 1').count(), 0);
      await screenshot(page, 'road-nations-league-after-the-last-series');

      // A wheel on the slider is the player's: it rests on the second card, with its matches.
      const box = await cards.first().boundingBox();
      assert.ok(box, 'the first card is drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(200, 0);
      await text('Данія – Португалія').waitFor({ timeout: 3_000 });
      await restsAt(162);
      assert.equal(await text('Італія – Франція').count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  road("a promotion page's rules open in one window, at the web site", async () => {
    const { page, errors } = await openApp();
    await page.goto(`${APP_URL}/promotions/cashback-tyzhnya`);
    const rules = shown(page.getByText('Правила акції', { exact: true })).first();
    await rules.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await rules.scrollIntoViewIfNeeded();
    await screenshot(page, 'road-promotion-rules-button');
    const opened: Page[] = [];
    page.context().on('page', (popup) => opened.push(popup));
    await rules.click();
    await waitUntil(() => opened.length > 0, 'the rules open', LOAD_TIMEOUT_MS);
    // A copy of the app in the new window would open a window of its own.
    await page.waitForTimeout(3_000);
    assert.equal(opened.length, 1);
    const address = opened[0].url();
    assert.match(address, /\/public\/docs\/promo-rules\.pdf$/);
    assert.ok(!address.startsWith(APP_URL), address);
    assert.deepEqual(errors, []);
  });

  road(
    'a swipe on the League of Nations series slider rests on a card and shows its matches',
    async () => {
      const page = await (await openProfile({ hasTouch: true })).newPage();
      const errors = collectErrors(page);
      // Before the first series: it is the one selected, and each swipe selects the next.
      await page.clock.install({ time: new Date('2026-09-20T12:00:00+03:00') });
      await page.goto(`${APP_URL}/promotions/nations-league`);
      const cards = shown(page.getByTestId('leagueOfNationsSeriesSlideContainer'));
      await cards.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await cards.first().scrollIntoViewIfNeeded();
      const firstMatch = (title: string) => shown(page.getByText(title, { exact: true }));
      await firstMatch('Нідерланди – Німеччина').waitFor({ timeout: LOAD_TIMEOUT_MS });
      const scroller = cards.first().locator('xpath=../..');
      const box = await scroller.boundingBox();
      assert.ok(box, 'the slider is drawn');
      const y = box.y + box.height / 2;

      // 390 wide: the second card's centre meets the window's, the third ends 16 from its edge.
      for (const [offset, title] of [
        [162, 'Данія – Португалія'],
        [324, 'Італія – Франція'],
      ] as const) {
        await swipe(page, { x: 300, y }, { x: 180, y });
        await firstMatch(title)
          .waitFor({ timeout: 3_000 })
          .catch(async (error: unknown) => {
            await screenshot(page, `failed-nations-league-swipe-${offset}`);
            throw error;
          });
        await page.waitForTimeout(500);
        const rest = await scroller.evaluate((node) => node.scrollLeft);
        assert.ok(Math.abs(rest - offset) <= 1, `the slider rests at ${rest}, not at ${offset}`);
      }
      await screenshot(page, 'road-nations-league-swiped');

      // Back with the wheel, as a trackpad scrolls on a computer.
      await page.mouse.move(195, y);
      await page.mouse.wheel(-200, 0);
      await firstMatch('Данія – Португалія').waitFor({ timeout: 3_000 });
      await page.waitForTimeout(500);
      assert.ok(Math.abs((await scroller.evaluate((node) => node.scrollLeft)) - 162) <= 1);
      assert.deepEqual(errors, []);
    },
  );
});
