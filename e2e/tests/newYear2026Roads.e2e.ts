import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from '../support/browser';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openProfile, road } = roadSuite();

// 10 December 2026, 12:00 in Kyiv (UTC+2): the second week, the treasure chests run.
const CAMPAIGN_NOON = new Date('2026-12-10T12:00:00+02:00');

/**
 * The lowest point of the line the player can see: its rows sampled from the bottom up, each
 * counted when, going down through what lies at that point, the line comes before anything
 * painted over it (an element with a background). None when nothing of it shows. While it looks,
 * every element takes the pointer, so a cover that lets touches through is found too.
 */
function lowestDrawnPoint(line: Locator): Promise<number | null> {
  return line.evaluate((node) => {
    const probe = document.createElement('style');
    // An id in the selector outranks the classes that turn the pointer off.
    probe.textContent = '*:not(#none) { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    // No named helpers in here: the test build would wrap them in a name it does not ship.
    try {
      const box = node.getBoundingClientRect();
      const x = box.left + Math.min(24, box.width / 2);
      for (let y = Math.floor(box.bottom) - 2; y > box.top; y -= 4) {
        for (const element of document.elementsFromPoint(x, y)) {
          if (node.contains(element)) return y;
          const colour = getComputedStyle(element).backgroundColor;
          if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) break;
        }
      }
      return null;
    } finally {
      probe.remove();
    }
  });
}

/**
 * Opens an information sheet and checks its text never shows under its button: not at first
 * layout (the line the sheet ends with lies further down, under the fold), and not once the
 * sheet is scrolled to its end, where that line stands whole above the button.
 */
async function checkSheetEndsAboveButton(
  page: Page,
  open: Locator,
  lastLine: string,
  name: string,
) {
  await open.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const line = page.getByText(lastLine, { exact: true });
  await line.waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
  const button = shown(page.getByRole('button', { name: 'По руках', exact: true }));
  // The sheet has risen and laid itself out long before this.
  await page.waitForTimeout(2_000);
  const buttonBox = await button.boundingBox();
  assert.ok(buttonBox, `${name}: the sheet's button is drawn`);
  assert.equal(await line.count(), 1, `${name}: the line is laid out once`);

  const drawnAtOpen = await lowestDrawnPoint(line);
  assert.ok(
    drawnAtOpen === null || drawnAtOpen <= buttonBox.y,
    `${name}: at first layout the line shows at ${drawnAtOpen}, below the button's top ${buttonBox.y}`,
  );
  await screenshot(page, `road-new-year-2026-${name}-sheet-open`);

  // To the sheet's end, by the wheel over its text.
  await page.mouse.move(195, buttonBox.y - 120);
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600);
  const lineBox = await line.boundingBox();
  const buttonAtEnd = await button.boundingBox();
  assert.ok(lineBox && buttonAtEnd, `${name}: line and button at the end`);
  assert.ok(
    lineBox.y + lineBox.height <= buttonAtEnd.y,
    `${name}: the line ends at ${lineBox.y + lineBox.height}, the button starts at ${buttonAtEnd.y}`,
  );
  assert.ok((await lowestDrawnPoint(line)) !== null, `${name}: the line shows at the end`);
  await screenshot(page, `road-new-year-2026-${name}-sheet-end`);
}

type DrawnText = {
  text: string;
  /** How much wider the text is than its box: the browser ends a cut line with an ellipsis. */
  cut: number;
  inside: boolean;
  size: number;
  left: number;
  right: number;
  middle: number;
  /** The tick, dot or lock right after the text, when there is one. */
  mark: { left: number; right: number } | null;
};

/** The texts of a month tab in reading order, measured to the fraction of a pixel. */
function drawnTexts(tab: Locator): Promise<DrawnText[]> {
  return tab.evaluate((node) => {
    const frame = node.getBoundingClientRect();
    const border = parseFloat(getComputedStyle(node).borderLeftWidth) || 0;
    const texts = Array.from(node.querySelectorAll<HTMLElement>('*')).filter((element) =>
      Array.from(element.childNodes).some((child) => child.nodeType === Node.TEXT_NODE),
    );
    return texts.map((element) => {
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      const next = element.nextElementSibling?.getBoundingClientRect();
      return {
        text: element.textContent ?? '',
        cut: Math.max(0, Math.round((range.getBoundingClientRect().width - box.width) * 100) / 100),
        inside:
          box.left >= frame.left + border &&
          box.right <= frame.right - border &&
          box.top >= frame.top + border &&
          box.bottom <= frame.bottom - border,
        size: parseFloat(getComputedStyle(element).fontSize),
        left: box.left,
        right: box.right,
        middle: box.top + box.height / 2,
        mark: next && next.width > 0 ? { left: next.left, right: next.right } : null,
      };
    });
  });
}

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

  road(
    'a minute into 1 January both month tabs show their whole period and state, at 390 and 360 px',
    async () => {
      const page = await (await openProfile()).newPage();
      await page.clock.install({ time: new Date('2027-01-01T00:01:00+02:00') });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${APP_URL}/promotions/new-year-2027`);
      const tabs = shown(page.getByTestId('newYear2026MechanicsBlockMonthTabs'));
      await tabs.waitFor({ timeout: LOAD_TIMEOUT_MS });

      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 800 });
        await tabs.scrollIntoViewIfNeeded();
        await page.waitForTimeout(800);
        for (const [month, line] of [
          ['december', ['Закавроуй', '2026', '1–31 грудня', 'Завершено']],
          ['january', ['Розкавроуй', '2027', '1–31 січня', 'Зараз']],
        ] as const) {
          const tab = shown(page.getByTestId(`newYear2026MechanicsBlockMonthTabs_${month}`));
          const drawn = await drawnTexts(tab);
          assert.deepEqual(
            drawn.map(({ text }) => text),
            line,
            `${month}: the tab's texts at ${width} px`,
          );
          for (const { text, cut, inside, size } of drawn) {
            assert.equal(cut, 0, `${month}: "${text}" is cut at ${width} px`);
            assert.ok(inside, `${month}: "${text}" lies inside its tab at ${width} px`);
            // A narrow screen may draw the period smaller, never below its floor.
            assert.ok(size >= 9, `${month}: "${text}" is drawn at ${size} px at ${width} px`);
          }
          // The status line left to right: period, mark, state, apart and on one line.
          const [period, state] = [drawn[2], drawn[3]];
          assert.ok(period.mark !== null, `${month}: the status mark is drawn at ${width} px`);
          assert.ok(
            period.right <= period.mark.left && period.mark.right <= state.left,
            `${month}: period, mark and state stand apart at ${width} px`,
          );
          assert.ok(Math.abs(period.middle - state.middle) < 2, `${month}: one line at ${width}`);
        }
        // On a common phone the finished month's period keeps its full size, as January's does.
        if (width === 390) {
          const december = await drawnTexts(
            shown(page.getByTestId('newYear2026MechanicsBlockMonthTabs_december')),
          );
          assert.deepEqual(
            december.map(({ size }) => size),
            [24, 24, 12, 12],
          );
        }
        await screenshot(page, `road-new-year-2026-month-tabs-new-year-${width}`);
      }
      assert.deepEqual(errors, []);
    },
  );

  road(
    "at 390 × 844 a mechanic's and an offer's sheet end their text above their button",
    async () => {
      const page = await (await openProfile()).newPage();
      await page.clock.install({ time: CAMPAIGN_NOON });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${APP_URL}/promotions/new-year-2027`);
      await checkSheetEndsAboveButton(
        page,
        shown(page.getByTestId('newYear2026MechanicsBlockCard_AccurateBonusBallInfoButton')),
        'Спорт: активуй бонус протягом 48 годин і відіграй його за 7 днів',
        'bonus-ball',
      );
      await shown(page.getByRole('button', { name: 'По руках', exact: true })).click();
      await checkSheetEndsAboveButton(
        page,
        shown(page.getByLabel('info-betback', { exact: true })),
        'Враховуються лише ставки на види спорту, визначені для періоду.',
        'betback',
      );
      assert.deepEqual(errors, []);
    },
  );
});
