/**
 * Memory over a visit of the web build: the sandbox's verified fixture player signs in and walks
 * fifteen screens (Home, the hall, a group, search, promotions, a promotion, raffles, a raffle,
 * VIP, the activity centre, bonuses, deposit, account, back Home) MEMORY_ROUNDS times (3 unless
 * set), the way a player taps through them, in one page. After each round it forces a garbage
 * collection and prints the JS heap in use, and at the end whether the last round stays within
 * MEMORY_TOLERANCE per cent (5 unless set) of the one before it. A screen that cannot be reached
 * is named and left out of that round. The CPU runs at full speed: only memory is measured. It
 * reuses the last app export of `npm run bench` with BENCH_SKIP_BUILD=1; MEMORY_SHOTS=1 keeps a
 * picture of each screen it could not reach in e2e/artifacts. MEMORY_DIFF=1 takes a heap snapshot
 * after each round and prints the kinds of objects that grew most over the last round.
 *
 * It only reports: whatever happens, it exits 0.
 */
import type { Locator, Page } from 'playwright-core';

import { launchBrowser, repeatUntilShown, screenshot } from '../../e2e/support/browser';
import { VERIFIED_PLAYER } from '../../e2e/support/players';
import { balanceChip, shown, signIn } from '../../e2e/support/roads';
import {
  type HeapSnapshot,
  type HeapSummary,
  heapByType,
  heapGrowth,
  newObjectsByHolder,
  takeHeapSnapshot,
} from './heapSnapshot';
import { navigationRoutes, watchReactRoots } from './navigationDepth';
import { mb, printTable } from './report';
import { serveAppWithSandbox } from './setup';

const ROUNDS = Number(process.env.MEMORY_ROUNDS ?? 3);
const TOLERANCE = Number(process.env.MEMORY_TOLERANCE ?? 5) / 100;
const STEP_TIMEOUT_MS = 15_000;
// Time on each screen, so its requests and pictures arrive as they would for a player.
const DWELL_MS = 1200;
const DIFF = Boolean(process.env.MEMORY_DIFF);
const DIFF_TOP = 30;

type Step = { name: string; go: (page: Page) => Promise<void> };

const tabBar = (page: Page) => shown(page.getByTestId('tab-bar-row'));

/** Taps `target` until `then` shows (a tap can land while the screen is still settling). */
const tapUntil = (target: () => Locator, then: () => Locator) =>
  repeatUntilShown(
    () => target().click({ timeout: STEP_TIMEOUT_MS }),
    (timeout) => then().waitFor({ timeout }),
  );

const quickTap = (target: Locator) =>
  target.click({ timeout: 2000 }).then(
    () => true,
    () => false,
  );

/**
 * Back to a screen with the tab bar and no sheet over it: the sheet's backdrop, else the
 * header's back button, else the logo, else Escape.
 */
async function backToTabs(page: Page) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const backdrop = shown(page.getByLabel('Bottom sheet backdrop')).first();
    const sheetOpen = await backdrop.isVisible();
    if (!sheetOpen && (await tabBar(page).isVisible())) return;
    const back = shown(page.getByRole('button', { name: 'Назад', exact: true })).first();
    const logo = shown(page.getByTestId('headerLogoButton')).first();
    // Leaving the cashier asks whether to leave it.
    const leave = shown(page.getByText('Вийти', { exact: true })).first();
    const tapped =
      ((await leave.isVisible()) && (await quickTap(leave))) ||
      (sheetOpen && (await quickTap(backdrop))) ||
      ((await back.isVisible()) && (await quickTap(back))) ||
      ((await logo.isVisible()) && (await quickTap(logo)));
    if (!tapped) await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
  }
}

const tab = (page: Page, label: string) => tabBar(page).getByLabel(label, { exact: true });
const openMenu = (page: Page) => tabBar(page).getByRole('switch').last();
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true })).first();

/** Home, from its tab unless the player is there already. */
async function openHome(page: Page) {
  const home = shown(page.getByTestId('home-list'));
  if (await home.isVisible()) return;
  await tapUntil(
    () => tab(page, 'Головна'),
    () => home,
  );
}

const STEPS: Step[] = [
  { name: 'Home', go: openHome },
  {
    name: 'hall',
    go: (page) =>
      tapUntil(
        () => tab(page, 'Ігрова зала'),
        () => shown(page.getByTestId('game-hall-list')),
      ),
  },
  {
    name: 'a group',
    go: (page) =>
      tapUntil(
        () => text(page, 'Топ ігри тижня'),
        () => shown(page.getByTestId('catalog-grid')),
      ),
  },
  {
    name: 'search',
    async go(page) {
      await tapUntil(
        () => shown(page.getByTestId('headerSearchButton')).first(),
        () => shown(page.getByRole('textbox')).last(),
      );
      await shown(page.getByRole('textbox')).last().fill('pla');
      await text(page, 'Провайдери').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'promotions',
    async go(page) {
      await openMenu(page).click();
      await tapUntil(
        () => shown(page.getByRole('button', { name: 'Акції', exact: true })).first(),
        () => shown(page.getByTestId('promoBuilderListCard-cashback-tyzhnya')),
      );
    },
  },
  {
    name: 'a promotion',
    async go(page) {
      const card = shown(page.getByTestId('promoBuilderListCard-cashback-tyzhnya'));
      await card.click();
      await card.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'raffles',
    async go(page) {
      await openMenu(page).click();
      await tapUntil(
        () => text(page, 'Розіграші'),
        () => shown(page.getByTestId('RaffleCard501')),
      );
    },
  },
  {
    name: 'a raffle',
    go: (page) =>
      tapUntil(
        () => shown(page.getByTestId('RaffleCard501')).getByText('Взяти участь', { exact: true }),
        () => shown(page.getByTestId('raffle-litnii-dzhekpot-table')),
      ),
  },
  {
    name: 'VIP',
    async go(page) {
      await openMenu(page).click();
      await tapUntil(
        () => text(page, 'VIP лоббі'),
        () => shown(page.getByTestId('vipStatusBadgeButton')),
      );
    },
  },
  {
    name: 'activity centre',
    go: (page) =>
      tapUntil(
        () => openMenu(page),
        () => text(page, 'Магазин'),
      ),
  },
  {
    name: 'bonuses',
    async go(page) {
      await tapUntil(
        () => tab(page, 'Бонуси'),
        () => shown(page.getByTestId('bonuses-list')),
      );
    },
  },
  {
    name: 'deposit',
    go: (page) =>
      tapUntil(
        () => shown(page.getByLabel('Поповнити', { exact: true })).first(),
        () => text(page, 'Платіжний метод'),
      ),
  },
  {
    name: 'account',
    async go(page) {
      await openMenu(page).click();
      await tapUntil(
        () => shown(page.getByLabel('Profile', { exact: true })),
        () => text(page, 'Вийти з профілю'),
      );
    },
  },
  { name: 'back Home', go: openHome },
];

// Besides the heap: DOM nodes and event listeners, which grow if screens or their subscriptions
// stay behind after the player leaves them.
type Weighing = { heap: number; nodes: number; listeners: number; routes: number };
type Round = Weighing & { missed: string[] };

async function walkRound(page: Page): Promise<string[]> {
  const missed: string[] = [];
  for (const step of STEPS) {
    try {
      await step.go(page);
      await page.waitForTimeout(DWELL_MS);
    } catch (error) {
      missed.push(step.name);
      console.log(`#   ${step.name} not reached: ${String(error).split('\n')[0]}`);
      if (process.env.MEMORY_SHOTS) {
        await screenshot(page, `memory-missed-${step.name.replace(/ /g, '-')}`);
      }
    }
    // The next step starts from a screen with the tab bar unless it goes on from this one.
    const goesOn = ['hall', 'promotions', 'raffles'].includes(step.name);
    if (!goesOn || missed.includes(step.name)) await backToTabs(page);
  }
  return missed;
}

async function main(): Promise<void> {
  const app = await serveAppWithSandbox();
  const browser = await launchBrowser();
  const rounds: Round[] = [];
  let afterSignIn: Weighing = {
    heap: Number.NaN,
    nodes: Number.NaN,
    listeners: Number.NaN,
    routes: Number.NaN,
  };
  const snapshots: HeapSummary[] = [];
  // The last two snapshots whole, for where the objects born in the last round hang.
  let lastTwo: HeapSnapshot[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A screen that throws shows the error screen and the walk misses everything after it.
    page.on('pageerror', (error) => console.log(`# page error: ${String(error.stack ?? error)}`));
    await cdp.send('Performance.enable');
    const weigh = async (): Promise<Weighing> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string) =>
        metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
      return {
        heap: metric('JSHeapUsedSize'),
        nodes: metric('Nodes'),
        listeners: metric('JSEventListeners'),
        routes: (await navigationRoutes(page)).total,
      };
    };
    await watchReactRoots(page);
    await page.goto(app.url, { waitUntil: 'commit' });
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page)
      .waitFor({ timeout: STEP_TIMEOUT_MS * 2 })
      .catch(async (error: unknown) => {
        if (process.env.MEMORY_SHOTS) await screenshot(page, 'memory-not-signed-in');
        throw error;
      });
    await page.waitForTimeout(2000);
    afterSignIn = await weigh();
    for (let index = 1; index <= ROUNDS; index += 1) {
      const missed = await walkRound(page);
      // Let the last screen's work settle before weighing.
      await page.waitForTimeout(2000);
      rounds.push({ ...(await weigh()), missed });
      if (DIFF) {
        const snapshot = await takeHeapSnapshot(cdp);
        snapshots.push(snapshot.summary);
        lastTwo = [...lastTwo.slice(-1), snapshot];
      }
      const last = rounds[rounds.length - 1];
      const held = await navigationRoutes(page);
      console.log(`#   navigators: ${held.byNavigator}`);
      console.log(`#   query cache: ${held.queries} entries; ${held.queryKinds}`);
      console.log(
        `# round ${index}/${ROUNDS}: ${mb(last.heap)}, ${last.nodes} DOM nodes, ${last.listeners} listeners, ${last.routes} routes${missed.length > 0 ? `, not reached: ${missed.join(', ')}` : ''}`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }

  console.log('');
  console.log(`Memory over ${STEPS.length + 1} screens, JS heap after a forced garbage collection`);
  printTable([
    ['', 'JS heap', 'change', 'DOM nodes', 'listeners', 'routes', 'screens not reached'],
    [
      'signed in, before the walk',
      mb(afterSignIn.heap),
      '',
      String(afterSignIn.nodes),
      String(afterSignIn.listeners),
      String(afterSignIn.routes),
      '',
    ],
    ...rounds.map((round, index) => [
      `after round ${index + 1}`,
      mb(round.heap),
      index === 0
        ? ''
        : `${(((round.heap - rounds[index - 1].heap) / rounds[index - 1].heap) * 100).toFixed(1)} %`,
      String(round.nodes),
      String(round.listeners),
      String(round.routes),
      round.missed.join(', ') || 'none',
    ]),
  ]);
  if (snapshots.length >= 2) {
    const byType = snapshots.map(heapByType);
    const types = [...byType[0].keys()].sort(
      (a, b) => (byType[0].get(b) ?? 0) - (byType[0].get(a) ?? 0),
    );
    console.log('');
    console.log('Heap snapshots by kind, bytes after each round:');
    printTable([
      ['kind', ...snapshots.map((_, index) => `round ${index + 1}`)],
      ...types.map((type) => [type, ...byType.map((totals) => String(totals.get(type) ?? 0))]),
      // What the page's scripts hold: compiled code and the browser's own objects aside.
      [
        'all but code and native',
        ...byType.map((totals) =>
          String(
            [...totals]
              .filter(([type]) => type !== 'code' && type !== 'native')
              .reduce((sum, [, bytes]) => sum + bytes, 0),
          ),
        ),
      ],
    ]);
    const [before, last] = snapshots.slice(-2);
    // Compiled code grows as the engine optimises what runs often; what the app keeps is the rest.
    const engine = (key: string) => key.startsWith('code ') || key.startsWith('native ');
    const heldByApp = (summary: HeapSummary) =>
      new Map([...summary].filter(([key]) => !engine(key)));
    console.log('');
    console.log(`Objects that grew most in number over round ${snapshots.length}, code aside:`);
    printTable([
      ['kind', 'objects', 'bytes'],
      ...heapGrowth(heldByApp(before), heldByApp(last), Number.POSITIVE_INFINITY)
        .sort((a, b) => b.count - a.count)
        .slice(0, DIFF_TOP)
        .map(({ key, count, bytes }) => [
          key,
          `${count >= 0 ? '+' : ''}${count}`,
          `${bytes >= 0 ? '+' : ''}${bytes}`,
        ]),
    ]);
    console.log('');
    console.log(`What grew most over round ${snapshots.length} (heap snapshots):`);
    printTable([
      ['kind', 'objects', 'bytes'],
      ...heapGrowth(before, last, DIFF_TOP).map(({ key, count, bytes }) => [
        key,
        `${count >= 0 ? '+' : ''}${count}`,
        `${bytes >= 0 ? '+' : ''}${bytes}`,
      ]),
    ]);
  }
  if (lastTwo.length === 2) {
    console.log('');
    console.log(`Where the objects born in round ${snapshots.length} and still held hang:`);
    for (const holder of newObjectsByHolder(lastTwo[0], lastTwo[1], DIFF_TOP)) {
      console.log(`${holder.bytes} bytes in ${holder.count} objects under ${holder.holder}`);
      console.log(`    path: ${holder.path}`);
      console.log(`    by kind: ${holder.kinds}`);
      console.log(`    through: ${holder.edges}`);
    }
  }
  if (rounds.length >= 2) {
    const [before, last] = rounds.slice(-2);
    const change = (last.heap - before.heap) / before.heap;
    console.log('');
    console.log(
      `Round ${rounds.length} against round ${rounds.length - 1}: ${(change * 100).toFixed(1)} % — ${
        Math.abs(change) <= TOLERANCE
          ? `flat (within ${TOLERANCE * 100} %)`
          : `NOT FLAT (over ${TOLERANCE * 100} %)`
      }`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`# the memory walk stopped: ${String(error)}`);
    process.exit(0);
  },
);
