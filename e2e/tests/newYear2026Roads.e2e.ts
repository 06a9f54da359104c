import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openProfile, road } = roadSuite();

// 10 December 2026, 12:00 in Kyiv (UTC+2): the second week, the treasure chests run.
const CAMPAIGN_NOON = new Date('2026-12-10T12:00:00+02:00');

describe('New Year 2026/27 campaign roads', () => {
  road('the campaign opens on its skeleton, then shows every section in Ukrainian', async () => {
    const page = await (await openProfile()).newPage();
    await page.clock.install({ time: CAMPAIGN_NOON });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));

    // The exclusive games hold the gate: keep their answer until the skeleton has been seen.
    let releaseGames: () => void = () => undefined;
    const gamesHeld = new Promise<void>((resolve) => {
      releaseGames = resolve;
    });
    await page.route('**/games/public/subsection/item/exclusive*', async (route) => {
      await gamesHeld;
      await route.continue();
    });

    await page.goto(`${APP_URL}/promotions/new-year-2027`);
    const skeleton = shown(page.getByTestId('newYear2026Skeleton'));
    await skeleton.waitFor({ timeout: LOAD_TIMEOUT_MS }).catch(async (error: unknown) => {
      await screenshot(page, 'failed-new-year-2026-skeleton');
      throw new Error(`${String(error)} (page errors: ${errors.join(' | ') || 'none'})`);
    });
    await screenshot(page, 'road-new-year-2026-skeleton');
    releaseGames();

    await shown(page.getByTestId('newYear2026Content')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('20 000 000 ₴', { exact: true })).waitFor();
    assert.equal(await skeleton.count(), 0);
    await screenshot(page, 'road-new-year-2026-hero');

    const mechanics = shown(page.getByTestId('newYear2026MechanicsBlockContainer'));
    await mechanics.scrollIntoViewIfNeeded();
    await screenshot(page, 'road-new-year-2026-mechanics');

    const prizes = shown(page.getByText('Зараз у грі', { exact: true }));
    await prizes.scrollIntoViewIfNeeded();
    await shown(page.getByText('Щедрі скарбниці', { exact: true }))
      .first()
      .waitFor();
    await shown(page.getByText('Увійти й отримати', { exact: true })).waitFor();
    await shown(
      page.getByTestId('newYear2026Day_today').getByText('10.12', { exact: true }),
    ).waitFor();
    await screenshot(page, 'road-new-year-2026-prizes');

    const goat = shown(page.getByTestId('newYear2026FireGoatContainer'));
    await goat.scrollIntoViewIfNeeded();
    await shown(page.getByText('ФРІБЕТ ДО 50%', { exact: true })).waitFor();
    await screenshot(page, 'road-new-year-2026-fire-goat');

    const exclusive = shown(page.getByTestId('newYear2026ExclusiveKavroContainer'));
    await exclusive.scrollIntoViewIfNeeded();
    await shown(page.getByText('Кавроні ексклюзиви', { exact: true })).waitFor();
    await screenshot(page, 'road-new-year-2026-exclusive');

    const games = shown(page.getByTestId('newYear2026GamesBlockContainer'));
    await games.scrollIntoViewIfNeeded();
    await shown(page.getByText('НОВОРІЧНІ СЛОТИ', { exact: true })).waitFor();

    const market = shown(page.getByTestId('newYear2026MarketBlockContainer'));
    await market.scrollIntoViewIfNeeded();
    await shown(page.getByText('Святковий маркет', { exact: true })).waitFor();
    await screenshot(page, 'road-new-year-2026-market');

    const faq = shown(page.getByTestId('newYear2026FaqBlockContainer'));
    await faq.scrollIntoViewIfNeeded();
    await shown(page.getByText('Часті питання', { exact: true })).waitFor();
    await shown(page.getByText('Коли триває акція?', { exact: true })).waitFor();
    await screenshot(page, 'road-new-year-2026-faq');

    assert.deepEqual(errors, []);
  });

  road('a mechanic sheet draws its tagline with no tag left visible', async () => {
    const page = await (await openProfile()).newPage();
    await page.clock.install({ time: CAMPAIGN_NOON });
    await page.goto(`${APP_URL}/promotions/new-year-2027`);
    const info = shown(page.getByTestId('newYear2026MechanicsBlockCard_FireWheelsInfoButton'));
    await info.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await info.scrollIntoViewIfNeeded();
    await info.click();
    const tagline = shown(page.getByText('Крути, поки колеса палають!', { exact: true }));
    await tagline.waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The sheet's button stands over its lower edge: the line is brought to the middle.
    await tagline.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    assert.doesNotMatch(await page.locator('body').innerText(), /<\/?(strong|white)>/i);
    await page.waitForTimeout(400);
    await screenshot(page, 'road-new-year-2026-mechanic-sheet');
  });

  road(
    'on 30 December the now pill stands clear of 31.12 and the month tabs keep one line, at 390 and 360 px',
    async () => {
      const page = await (await openProfile()).newPage();
      await page.clock.install({ time: new Date('2026-12-30T12:00:00+02:00') });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${APP_URL}/promotions/new-year-2027`);
      const timeline = shown(page.getByTestId('newYear2026MechanicsBlockTimeline'));
      await timeline.waitFor({ timeout: LOAD_TIMEOUT_MS });

      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 800 });
        await timeline.scrollIntoViewIfNeeded();
        await page.waitForTimeout(800);
        const pill = await shown(page.getByTestId('newYear2026TimelineNowPill')).boundingBox();
        const tick = await shown(timeline.getByText('31.12', { exact: true })).boundingBox();
        assert.ok(pill && tick, 'the now pill and the 31.12 label are drawn');
        assert.ok(pill.x + pill.width <= tick.x, `the pill ends before 31.12 at ${width} px`);
        assert.ok(pill.x >= 0 && pill.x + pill.width <= width, `the pill is whole at ${width} px`);

        // The month that has not started: period, lock and start date on one line.
        const january = shown(page.getByTestId('newYear2026MechanicsBlockMonthTabs_january'));
        const period = await january.getByText('1–31 січня', { exact: true }).boundingBox();
        const start = await january.getByText('Старт 01.01', { exact: true }).boundingBox();
        assert.ok(period && start, 'the January tab is drawn');
        assert.ok(period.height < 24 && start.height < 24, `one line each at ${width} px`);
        assert.ok(Math.abs(period.y - start.y) < 4, `side by side at ${width} px`);
        await screenshot(page, `road-new-year-2026-timeline-${width}`);
      }
      assert.deepEqual(errors, []);
    },
  );
});
