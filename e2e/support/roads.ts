import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Frame, FrameLocator, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  LOAD_TIMEOUT_MS,
  repeatUntilShown,
  screenshot,
  waitUntil,
  withAttempts,
  withDeadline,
} from './browser';
import { watchShown } from './shownWatch';
import { resetSandbox } from './sandboxClient';
import { markSeasonGreetingsHad } from './seasonGreetings';
import { VERIFIED_PLAYER } from './players';

/** What the browser roads share: the app's address, a fresh profile per road, the sign-in steps. */

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export { LOAD_TIMEOUT_MS };
const ROAD_DEADLINE_MS = 120_000;

/**
 * Errors a page reports, except NetInfo's own aborted reachability probes of
 * the page origin (expected noise of the web build).
 */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    const isAbortedProbe =
      message.text().includes('net::ERR_ABORTED') && source.startsWith(APP_URL);
    if (!isAbortedProbe) errors.push(`${message.text()} (${source})`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** The one match a player can see: screens below the top one stay in the page, hidden. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/** The words a failure the service never judged is told with, in a strip or on the screen. */
export const FAILURE_TEXT = 'Упс! Щось пішло не так';

/** The top strip "Упс! Щось пішло не так" of a failure, in sight. */
export const failureStrip = (page: Page): Locator =>
  shown(page.getByTestId('top-alert-strip').getByText(FAILURE_TEXT, { exact: true }));

/**
 * Whether the screen in sight says `text` with a word of its own (a field's line, the text under
 * the boxes): not the top strip's, which stays in the page slid out of sight once it is taken
 * down and goes with another request's good answer, nor its copy over an open sheet, nor a
 * screen's left below in the stack.
 */
function saysOutsideStrip(wanted: string): boolean {
  return Array.from(document.querySelectorAll('div')).some(
    (node) =>
      node.childElementCount === 0 &&
      node.textContent === wanted &&
      !node.closest(
        '[data-testid="top-alert-strip"], [data-testid="top-alert-strip-over-sheet"]',
      ) &&
      node.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
  );
}

export const screenSays = (page: Page, text: string): Promise<boolean> =>
  page.evaluate(saysOutsideStrip, text);

/** Waits until the screen in sight says `text` with a word of its own (`screenSays`). */
export async function untilScreenSays(
  page: Page,
  text: string,
  timeout = LOAD_TIMEOUT_MS,
): Promise<void> {
  await page.waitForFunction(saysOutsideStrip, text, { timeout });
}

/**
 * Whether an element saying `text` is the topmost thing at its own place: what a press at its
 * centre reaches, not a text drawn under a sheet's backdrop or any other layer over it.
 */
function saysOnTopOf(wanted: string): boolean {
  return Array.from(document.querySelectorAll('div')).some((node) => {
    if (node.childElementCount !== 0 || node.textContent !== wanted) return false;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });
}

export const saysOnTop = (page: Page, text: string): Promise<boolean> =>
  page.evaluate(saysOnTopOf, text);

/** Waits until an element saying `text` is on top of everything at its place (`saysOnTop`). */
export async function untilSaysOnTop(
  page: Page,
  text: string,
  timeout = LOAD_TIMEOUT_MS,
): Promise<void> {
  await page.waitForFunction(saysOnTopOf, text, { timeout, polling: 100 });
}

/**
 * Opens the hall from the tab bar and waits until it is the screen in sight: its list shown and
 * the landing tab's screen hidden, so a header button found next is the hall's own, not the
 * landing header's one the tab switch is about to hide.
 */
export async function openHall(page: Page): Promise<void> {
  await shown(page.getByTestId('tab-bar-row').getByLabel('Ігрова зала', { exact: true })).click();
  await page.getByTestId('game-hall-list').waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  await page
    .getByTestId('game-territory-screen')
    .first()
    .waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
}

/** Opens the sign-in screen from the bar once the start-up screens are done. */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('game-territory-screen').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await repeatUntilShown(
    () => page.getByTestId('signInButton').click(),
    (timeout) => page.getByText('Вхід', { exact: true }).waitFor({ timeout }),
  );
}

/** From the sign-in screen: "Забув пароль?", then the player's phone typed on the recovery start. */
export async function openRecoveryStart(page: Page, phone: string): Promise<void> {
  await repeatUntilShown(
    () => page.getByText('Забув пароль?', { exact: true }).click(),
    (timeout) =>
      shown(page.getByText('Відновлення пароля', { exact: true }))
        .first()
        .waitFor({ timeout }),
  );
  await shown(page.getByPlaceholder('Введи номер телефону')).fill(phone);
}

/**
 * From the sign-in screen: "Забув пароль?", the player's phone and "Продовжити", until the
 * recovery start has sent its request and the code step shows.
 */
export async function startPasswordRecovery(page: Page, phone: string): Promise<void> {
  await openRecoveryStart(page, phone);
  const asked = countRequests(page, '/api/sso-auth/password/forgot');
  await repeatUntilShown(
    () => shown(page.getByText('Продовжити', { exact: true })).click(),
    (timeout) => waitUntil(() => asked() > 0, 'the recovery start sends its request', timeout),
  );
  await page.getByText('Підтвердь номер', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** Counts the requests of one path (of the addresses `where` accepts) the page sends from now on. */
export function countRequests(
  page: Page,
  path: string,
  where: (url: URL) => boolean = () => true,
): () => number {
  let sent = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path && where(url)) sent += 1;
  });
  return () => sent;
}

/** Fills the open sign-in form and sends it (the header's own "Увійти" stays under it). */
export async function submitSignIn(page: Page, phone: string, password: string): Promise<void> {
  await shown(page.getByPlaceholder('Введи номер телефону')).fill(phone);
  await shown(page.getByPlaceholder('Введи пароль')).fill(password);
  const sent = countRequests(page, '/api/sso-auth/login');
  await repeatUntilShown(
    () =>
      shown(page.getByText('Увійти', { exact: true }))
        .last()
        .click(),
    (timeout) => waitUntil(() => sent() > 0, 'the sign-in form sends its request', timeout),
  );
}

export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, phone, password);
}

/** From the main tabs to the Profile screen, through the menu's profile card. */
export async function openProfileScreen(page: Page): Promise<void> {
  await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
  await repeatUntilShown(
    () => shown(page.getByLabel('Profile', { exact: true })).click(),
    (timeout) => shown(page.getByText('Вийти з профілю', { exact: true })).waitFor({ timeout }),
  );
}

/** The verified player, signed in, on the Profile screen. */
export async function openSignedInProfile(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await openProfileScreen(page);
}

/** Opens the first game of Home's top grid for real money; answers its frame once it has drawn. */
export async function playFirstGame(page: Page): Promise<FrameLocator> {
  await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await repeatUntilShown(
    () => shown(page.getByLabel('Картка гри')).first().click(),
    (timeout) =>
      shown(page.getByText('Грати', { exact: true }))
        .first()
        .waitFor({ timeout }),
  );
  await shown(page.getByText('Грати', { exact: true }))
    .first()
    .click();
  const game = page.frameLocator('iframe[title="game"]');
  await game.getByText('Тестова сторінка пісочниці').waitFor({ timeout: LOAD_TIMEOUT_MS });
  return game;
}

/** The generated sportsbook page, drawn in the web view's frame. */
export async function sportsbookFrame(page: Page): Promise<Frame> {
  const handle = await shown(page.locator('iframe[title="sportsbook-web-view"]')).elementHandle({
    timeout: LOAD_TIMEOUT_MS,
  });
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the sportsbook frame');
  return frame;
}

/** Opens the Sport tab and answers its sportsbook frame once the stand-in drew its line. */
export async function openSportsbook(page: Page): Promise<Frame> {
  await repeatUntilShown(
    () =>
      shown(page.getByLabel('Спорт', { exact: true }))
        .first()
        .click(),
    (timeout) => shown(page.getByTestId('sportsbook-web-view')).waitFor({ timeout }),
  );
  const frame = await sportsbookFrame(page);
  await frame.getByText('Дніпро-1 — Шахтар').waitFor({ timeout: LOAD_TIMEOUT_MS });
  return frame;
}

/** Opens the cashier from the header's top-up button, on its deposit form. */
export async function openCashier(page: Page): Promise<void> {
  await shown(page.getByLabel('Поповнити', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Платіжний метод')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** Opens the cashier on its payout form once the saved card shows; answers the amount field. */
export async function openWithdrawal(page: Page): Promise<Locator> {
  await openCashier(page);
  await shown(page.getByText('Поповнення')).first().click();
  await shown(page.getByText('Виплата')).last().click();
  await shown(page.getByText('До виплати:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const amount = page.locator('input').first();
  await amount.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText('4149 •••• 5678')).waitFor();
  return amount;
}

/** The sportsbook's risk-free bet the fixture players are offered, taken without a deposit. */
const SPORT_OFFER = 'Ставка без ризику 200 ₴';

/** The sportsbook's removal of one of the player's sport bonuses. */
export const SPORT_BONUS_DEACTIVATIONS = /sb-web-api\/bonuses\/\d+\/deactivate\/\d+$/;

/** From the main tabs to the sport bonuses of the Bonuses tab, once the risk-free offer shows. */
export async function openSportBonuses(page: Page): Promise<void> {
  await repeatUntilShown(
    () => shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true })).click(),
    (timeout) => shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
  );
  await shown(page.getByRole('tab', { name: 'Спорт' }))
    .first()
    .click();
  await shown(page.getByText(SPORT_OFFER)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/**
 * On the sport bonuses: takes the risk-free offer, told by the toast (which goes by itself), until
 * it runs under "Активні зараз".
 */
export async function activateSportOffer(page: Page): Promise<void> {
  const alerts = await watchShown(page);
  await shown(page.getByText('Активувати', { exact: true }))
    .first()
    .click();
  await alerts.waitShown('Бонус активовано', { where: 'bottom' });
  await shown(page.getByText('Активні зараз')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** From the main tabs to the payment history, through the cashier header's menu. */
export async function openHistory(page: Page): Promise<void> {
  await openCashier(page);
  await shown(page.getByText('Поповнення')).first().click();
  await shown(page.getByText('Історія')).last().click();
  await shown(page.getByText('Сортувати за періодом:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** A tab of the history's type strip: the match on the strip's line (the cashier header folds its own). */
export async function historyTypeTab(page: Page, label: string): Promise<Locator> {
  const strip = await shown(page.getByText('Всі платежі')).boundingBox();
  const matches = shown(page.getByText(label, { exact: true }));
  for (let index = 0; index < (await matches.count()); index += 1) {
    const box = await matches.nth(index).boundingBox();
    if (strip && box && Math.abs(box.y - strip.y) < strip.height) return matches.nth(index);
  }
  throw new Error(`no tab "${label}" on the type strip`);
}

/**
 * The verified player in a game for real money, with the header's quick deposit on her card.
 * Answers its pay button.
 */
export async function openQuickDepositOverGame(page: Page): Promise<Locator> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await playFirstGame(page);
  await shown(page.getByLabel('Поповнити', { exact: true }))
    .first()
    .click();
  const pay = shown(page.getByText(/Поповнити\sна\s/));
  await pay.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByTestId('payment-method-visamc')).click();
  await shown(page.getByText('4149 •••• 5678')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  return pay;
}

/** Leaves the cashier as a player who has never deposited, which brings up the welcome-pack sheet. */
export async function openWelcomePackSheet(page: Page): Promise<Locator> {
  // The sheet greets a player without a deposit: the profile answer is made to say so.
  await page.route(
    (url) => url.pathname.endsWith('/profile/info'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { user?: Record<string, unknown> };
      if (body.user) body.user.payin_count = 0;
      return route.fulfill({ response, json: body });
    },
  );
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByLabel('Поповнити', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Платіжний метод')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const title = shown(page.getByText('Лише один із чотирьох – обирай свій!'));
  await repeatUntilShown(
    () =>
      shown(page.getByLabel('Назад', { exact: true }))
        .first()
        .click(),
    (timeout) => title.waitFor({ timeout }),
  );
  return title;
}

/** On the Deposit screen: opens the hosted form for a new card and types the card into it. */
export async function typeNewCard(page: Page, expiry: string): Promise<void> {
  // The saved card's arrow opens the card list, which offers a new card.
  await shown(page.getByTestId('card-block-row')).first().getByRole('button').click();
  await shown(page.getByText('Додати спосіб оплати')).last().click();
  const form = page.frameLocator('iframe').last();
  await form.locator('#cardNumber').fill('4111111111111111');
  await form.locator('#cardExpiry').fill(expiry);
  await form.locator('#cardCvv').fill('123');
}

/** Hryvnia as the chip shows them: whole units, thousands apart, then "₴". */
export const chipText = (hryvnia: string) => new RegExp(`^${hryvnia.replace(' ', '\\s')}\\s?₴$`);

export const balanceChip = (page: Page) => page.getByTestId('total-balance').first();

/** The amount the chip shows, as its last line of text. */
export const chipAmount = async (page: Page) =>
  (await balanceChip(page).innerText()).trim().split('\n').pop() ?? '';

/** Marks the window; the mark survives only while the page is not reloaded. */
export const markPage = (page: Page) =>
  page.evaluate(() => Object.assign(window, { e2eNoReload: true }));

export const isPageMarked = (page: Page) =>
  page.evaluate(() => (window as { e2eNoReload?: boolean }).e2eNoReload === true);

/**
 * Registers a suite's browser and sandbox hooks and gives its two tools: `openApp` opens the app
 * in a fresh browser profile (a new device to the sandbox, with nothing stored); `road` runs one
 * road with a second attempt on a fresh profile and a freshly reset sandbox. A failing attempt
 * leaves a picture of what the page showed in the artifacts, to tell a refused step from a slow one.
 */
export function roadSuite() {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let currentPage: Page | undefined;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSandbox();
  });

  /**
   * The road's fresh profile, made before the app opens when a road must watch it from the start;
   * `hasTouch` makes it a touch screen's, for roads that swipe; `viewport` another phone's window
   * than the 390×844 every road gets.
   */
  async function openProfile(
    options: { hasTouch?: boolean; viewport?: { width: number; height: number } } = {},
  ): Promise<BrowserContext> {
    if (!context) {
      context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'uk-UA',
        ...options,
      });
      await markSeasonGreetingsHad(context);
    }
    return context;
  }

  async function openApp(): Promise<{ page: Page; errors: string[] }> {
    const page = await (await openProfile()).newPage();
    currentPage = page;
    const errors = collectErrors(page);
    await page.goto(APP_URL);
    await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
    return { page, errors };
  }

  function road(name: string, body: () => Promise<void>, options: { skip?: string } = {}) {
    const slug = name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
    test(name, options, () =>
      withAttempts(
        name,
        async (attempt) => {
          if (attempt > 1) await resetSandbox();
          await body();
        },
        {
          deadlineMs: ROAD_DEADLINE_MS,
          onFailure: async (attempt) => {
            if (!currentPage) return;
            await withDeadline(
              screenshot(currentPage, `failed-${slug}-${attempt}`),
              10_000,
              'screenshot',
            );
          },
          afterAttempt: async () => {
            const closing = context?.close() ?? Promise.resolve();
            context = undefined;
            currentPage = undefined;
            await withDeadline(closing, 10_000, 'closing the profile');
          },
        },
      ),
    );
  }

  return { openProfile, openApp, road };
}
