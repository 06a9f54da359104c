import type { BrowserContext, Page, Route } from 'playwright-core';

import { VERIFIED_PLAYER } from './players';
import { LOAD_TIMEOUT_MS, openWithdrawal, shown, signIn } from './roads';

/** The payout request the processing view sends at the end of its countdown. */
export const PAYOUT = '/payment-api/withdrawal';

/** The countdown's tick period and the time left at its done report, as the view runs them. */
const TICK_MS = 500;
const COUNTDOWN_MS = 10_000;
const DONE_LEFT_MS = 500;

type Created = { e2eIntervals?: { delay: number; at: number }[] };

/**
 * Run in the page before the app, after the page's clock is installed: notes when each interval
 * is set and its period, by the page's clock. A countdown ticks at once and then every period
 * from that moment, so its ticks are known to the millisecond.
 */
const INTERVAL_PROBE = `(() => {
  if (window.e2eIntervals) return;
  const created = (window.e2eIntervals = []);
  const setInterval = window.setInterval;
  window.setInterval = function (handler, delay, ...rest) {
    const id = setInterval.call(this, handler, delay, ...rest);
    created.push({ delay: Number(delay), at: Date.now() });
    return id;
  };
})()`;

/** The road's profile on the page's clock, which runs on as real time does until it is paused. */
export async function onPageClock(context: BrowserContext): Promise<void> {
  await context.clock.install();
  await context.addInitScript({ content: INTERVAL_PROBE });
}

/**
 * Holds every payout on its way to the sandbox for `ms` of real time: a payment service that
 * takes a moment to answer, long enough for her to answer a sheet meanwhile.
 */
export async function slowPayoutAnswers(page: Page, ms: number): Promise<void> {
  await page.route(`**${PAYOUT}`, async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, ms));
    return route.fallback();
  });
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Past the bonuses' warning, if any, to the tax bill's «Підтвердити». */
async function billOf500(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  const amount = await openWithdrawal(page);
  await amount.fill('500');
  await shown(page.getByText('Вивести 500 ₴')).click();
  const lose = page.getByText('Важливо! Бонуси буде втрачено!');
  const bill = page.getByText('Оподаткування');
  await Promise.race([
    shown(lose).waitFor({ timeout: LOAD_TIMEOUT_MS }),
    shown(bill).waitFor({ timeout: LOAD_TIMEOUT_MS }),
  ]);
  if (await shown(lose).count()) {
    await shown(page.getByText('Продовжити', { exact: true }))
      .last()
      .click();
  }
  await shown(bill).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/**
 * The verified player's payout of 500 ₴ confirmed on its bill with the page's clock paused, and
 * the clock run on until «Обробка даних» has started its countdown. The clock stays paused; gives
 * the moment (the page's clock) of the countdown's done report, when the payout leaves.
 */
export async function pausedCountdownOf500(page: Page): Promise<{ doneAt: number }> {
  await billOf500(page);
  const confirm = shown(page.getByText('Підтвердити', { exact: true }));
  await confirm.waitFor();
  const pressedAt = (await pageNow(page)) + 1000;
  await page.clock.pauseAt(pressedAt);
  await confirm.click();
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  let startedAt: number | undefined;
  while (startedAt === undefined) {
    if (Date.now() > deadline) throw new Error('Timed out: the countdown starts');
    // A frame at a time, with room for the answers and the drawing in between.
    await page.clock.runFor(16);
    await page.waitForTimeout(10);
    const created = await page.evaluate(() => (window as Created).e2eIntervals ?? []);
    startedAt = created
      .filter((entry) => entry.delay === TICK_MS && entry.at >= pressedAt)
      .at(-1)?.at;
  }
  await shown(page.getByText('Обробка даних')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const doneAt = startedAt + COUNTDOWN_MS - DONE_LEFT_MS;
  if ((await pageNow(page)) > doneAt - 1000) throw new Error('the countdown was found too late');
  return { doneAt };
}

/** Runs the paused page's clock on to `at`, firing every timer on its way in order. */
export async function runClockTo(page: Page, at: number): Promise<void> {
  const now = await pageNow(page);
  if (at < now) throw new Error(`the page's clock is past ${at} (${now})`);
  await page.clock.runFor(at - now);
}

/**
 * A moment `ms` or fewer before `doneAt` whose next frame (the kit button acts on it) comes at or
 * after the done report: a tap let go within that frame of the countdown's end. Frames of the
 * paused clock fall every 16 ms of its ticks.
 */
export async function inLastFrame(page: Page, doneAt: number, ms: number): Promise<number> {
  const offset = await page.evaluate(() => Date.now() - performance.now());
  const frameAfter = (at: number) => at + 16 - ((at - offset) % 16);
  for (let early = ms; early >= 1; early -= 1) {
    if (frameAfter(doneAt - early) >= doneAt) return doneAt - early;
  }
  throw new Error(`no moment within ${ms} ms of the countdown's end has its frame after it`);
}

/**
 * Has the page tap «Скасувати виплату» on the page's clock at `at`, after the timers already set
 * for that moment, the countdown's tick among them: a tap handled before anything the tick set
 * off in turn, the query client's report of the payout pending among it, is drawn.
 */
export async function tapCancelRightAfterTickAt(page: Page, at: number): Promise<void> {
  await page.evaluate((when) => {
    setTimeout(() => {
      const button = document.querySelector<HTMLElement>(
        '[data-testid="cashierWithdrawalCancelButton"]',
      );
      button?.click();
    }, when - Date.now());
  }, at);
}
