import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page, Request, Route } from 'playwright-core';

import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  countRequests,
  FAILURE_TEXT,
  LOAD_TIMEOUT_MS,
  openCashier,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { describeBox, overlaps, settledBox, type Box } from '../support/stripBoxes';

const { openProfile, openApp, road } = roadSuite();

const LIMITS_PATH = '/api/player-limits/limits/public/player';
const DEPOSIT = '/payment-api/deposit';
/** A press waits 30 s for what its money request needs before it is told as failed. */
const PRESS_BOUND_MS = 30_000;
const PAYMENT_DONE = 'Платіж успішно виконано';
const OWN_ACCOUNT = 'Я підтверджую, що використовую власний рахунок.';
/** How long, after the held answer came, a deposit it led to would have had to leave. */
const AFTER_ANSWER_MS = 4_000;

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

// The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
const unexpected = (errors: string[]) => errors.filter((error) => !sportBonusLists.test(error));

/** Holds the next limits read until `release` is called; every other request goes at once. */
async function holdLimitsRead(page: Page) {
  let held: Request | undefined;
  let answered = false;
  let release = () => undefined as void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const settle = (request: Request) => {
    if (request === held) answered = true;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.route(`**${LIMITS_PATH}*`, async (route: Route) => {
    const request = route.request();
    if (held || request.method() !== 'GET' || new URL(request.url()).pathname !== LIMITS_PATH) {
      return route.fallback();
    }
    held = request;
    await released;
    return route.fallback();
  });
  return { seen: () => held !== undefined, answered: () => answered, release };
}

type Part = { name: string; locator: Locator };
type Placed = { name: string; box: Box };

/** The parts in sight, each once it has stopped moving. */
async function placed(parts: Part[]): Promise<Placed[]> {
  const found: Placed[] = [];
  for (const part of parts) {
    const inSight = shown(part.locator);
    if ((await inSight.count()) === 0) continue;
    found.push({ name: part.name, box: await settledBox(inSight.first(), part.name) });
  }
  return found;
}

/** What the Deposit screen's footer holds: the pay button, the bonus choice, the consent. */
function depositFooter(page: Page): Part[] {
  const bonusChoice = page.getByRole('button', { name: /Обрати бонус/ });
  return [
    {
      name: '«Поповнити на 1 000 ₴»',
      locator: page.getByRole('button', { name: /Поповнити\sна\s1\s?000/ }),
    },
    { name: '«Обрати бонус»', locator: bonusChoice },
    // The badge rides above the button, outside the button's own box.
    { name: 'its badge', locator: bonusChoice.getByText(/^(Велкомпак|Бонуси)$/) },
    { name: 'the own-account consent', locator: page.getByText(OWN_ACCOUNT, { exact: true }) },
  ];
}

/** The bottom strip saying `text`, once it has come to rest inside the window. */
async function restingStrip(page: Page, text: string, timeout = LOAD_TIMEOUT_MS): Promise<Box> {
  const strip = shown(page.getByTestId('bottom-alert'));
  await strip.getByText(text, { exact: true }).waitFor({ timeout });
  const box = await settledBox(strip, 'the bottom strip');
  const window = page.viewportSize();
  assert.ok(
    window && box.y >= 0 && box.y + box.height <= window.height,
    `the strip in the window (${describeBox(box)})`,
  );
  return box;
}

function assertClears(strip: Box, parts: Placed[], names: string[]): void {
  assert.deepEqual(
    parts.map((part) => part.name),
    names,
    'the footer holds what it should',
  );
  for (const part of parts) {
    assert.ok(
      !overlaps(strip, part.box),
      `the strip (${describeBox(strip)}) clears ${part.name} (${describeBox(part.box)})`,
    );
  }
}

/** The saved card's arrow on the Deposit form opens the card list sheet. */
async function openCardList(page: Page): Promise<void> {
  await repeatUntilShown(
    () => shown(page.getByTestId('card-block-row')).first().getByRole('button').click(),
    (timeout) => shown(page.getByText('Спосіб оплати', { exact: true })).waitFor({ timeout }),
  );
}

/** Nine more cards after the player's own, so that her list is full. */
async function fillCardList(page: Page): Promise<void> {
  await page.route('**/payment-api/deposit/user_requisites', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { requisites?: unknown[] };
    const more = Array.from({ length: 9 }, (_, index) => ({
      id: 601 + index,
      value: `5375 41** **** 000${index + 1}`,
      type: 'card',
    }));
    return route.fulfill({
      response,
      json: { ...body, requisites: [...(body.requisites ?? []), ...more] },
    });
  });
}

const DEPOSIT_FOOTER = [
  '«Поповнити на 1 000 ₴»',
  '«Обрати бонус»',
  'its badge',
  'the own-account consent',
];

describe('footer strip roads', () => {
  for (const phone of PHONES) {
    road(
      `at ${phone.width}×${phone.height} the strip of a press past its bound clears the Deposit footer, and a tap on the pay label deposits once`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await openCashier(page);
        await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
        const label = shown(page.getByText(/Поповнити\sна\s1\s?000/));
        await label.waitFor();
        // The bonus choice rides above the pay button while the bonus list is out of sight.
        await shown(page.getByText('Обрати бонус', { exact: true })).waitFor();
        const read = await holdLimitsRead(page);
        const deposits = countRequests(page, DEPOSIT);

        await label.click();
        await waitUntil(read.seen, 'the limits read leaves', LOAD_TIMEOUT_MS);
        const strip = await restingStrip(page, FAILURE_TEXT, PRESS_BOUND_MS + LOAD_TIMEOUT_MS);
        await screenshot(page, `road-footer-strip-deposit-${phone.width}`);
        assertClears(strip, await placed(depositFooter(page)), DEPOSIT_FOOTER);
        assert.equal(deposits(), 0, 'no deposit while the read hangs');

        // The read is let go; its late answer sends nothing, and the next tap on the label deposits.
        // The tap lands near the top of the label's own box, where a strip lying over the button's
        // upper part would take it.
        read.release();
        await waitUntil(read.answered, 'the held read is answered', LOAD_TIMEOUT_MS);
        const labelBox = await settledBox(label, 'the pay label');
        await label.click({ position: { x: labelBox.width / 2, y: 2 }, timeout: LOAD_TIMEOUT_MS });
        await waitUntil(() => deposits() === 1, 'the tap deposits', LOAD_TIMEOUT_MS);
        await shown(page.getByText(PAYMENT_DONE)).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await page.waitForTimeout(AFTER_ANSWER_MS);
        assert.equal(deposits(), 1, 'one deposit for the one tap');
        assert.deepEqual(unexpected(errors), []);
      },
    );
  }

  road(
    'the card list’s «Максимум 10 карток» clears the sheet’s buttons, and once the sheet goes the next strip clears the Deposit footer',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await fillCardList(page);
      await openCashier(page);
      await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Обрати бонус', { exact: true })).waitFor();
      await openCardList(page);
      await shown(page.getByText('5375 •••• 0009')).waitFor();
      // Pressed once the sheet has come to rest: a press on a sheet still rising would have the
      // browser scroll the sheet to bring the button into view.
      const addPayment = shown(page.getByRole('button', { name: 'Додати спосіб оплати' }));
      await settledBox(addPayment, 'the card list sheet');

      await addPayment.click();

      const full = await restingStrip(page, 'Максимум 10 карток');
      await screenshot(page, 'road-footer-strip-card-list');
      const sheetButtons = await placed([
        {
          name: '«Додати спосіб оплати»',
          locator: page.getByRole('button', { name: 'Додати спосіб оплати' }),
        },
        { name: '«До поповнення»', locator: page.getByRole('button', { name: 'До поповнення' }) },
      ]);
      assertClears(full, sheetButtons, ['«Додати спосіб оплати»', '«До поповнення»']);

      // Another card chosen: the sheet goes, and the Deposit screen tells the change in its place.
      await shown(page.getByText('5375 •••• 0001')).click();
      await shown(page.getByText('Спосіб оплати', { exact: true })).waitFor({ state: 'hidden' });
      const changed = await restingStrip(page, 'Спосіб оплати змінено');
      await screenshot(page, 'road-footer-strip-card-changed');
      assertClears(changed, await placed(depositFooter(page)), DEPOSIT_FOOTER);
      assert.deepEqual(unexpected(errors), []);
    },
  );
});
