import { after, before, beforeEach, test } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  repeatUntilShown,
  screenshot,
  waitUntil,
  withAttempts,
  withDeadline,
} from './browser';
import { resetSandbox } from './sandboxClient';

/** Shared steps of the roads a player walks in the web build against the sandbox. */

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const LOAD_TIMEOUT_MS = 20_000;
const ROAD_DEADLINE_MS = 120_000;

/**
 * Errors a page reports, except NetInfo's own aborted reachability probes of the page origin
 * (expected noise of the web build).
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

/** One browser and, per road, one fresh profile: a new device to the sandbox, nothing stored. */
export class RoadBrowser {
  context: BrowserContext | undefined;
  page: Page | undefined;

  constructor(private readonly browser: () => Browser) {}

  async openProfile(): Promise<BrowserContext> {
    this.context = await this.browser().newContext({
      viewport: { width: 390, height: 844 },
      locale: 'uk-UA',
    });
    return this.context;
  }

  /** Loads the app in a fresh profile and waits for the tab bar. */
  async openApp(): Promise<{ page: Page; errors: string[] }> {
    const context = this.context ?? (await this.openProfile());
    const page = await context.newPage();
    this.page = page;
    const errors = collectErrors(page);
    await page.goto(APP_URL);
    await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
    return { page, errors };
  }

  async closeProfile(): Promise<void> {
    const closing = this.context?.close() ?? Promise.resolve();
    this.context = undefined;
    this.page = undefined;
    await withDeadline(closing, 10_000, 'closing the profile');
  }

  /**
   * One road in a fresh profile, with a second attempt on a fresh profile and a freshly reset
   * sandbox. A failing attempt leaves a picture of what the page showed in the artifacts.
   */
  road(name: string, body: () => Promise<void>): void {
    const slug = name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
    test(name, () =>
      withAttempts(
        name,
        async (attempt) => {
          if (attempt > 1) await resetSandbox();
          await body();
        },
        {
          deadlineMs: ROAD_DEADLINE_MS,
          onFailure: async (attempt) => {
            if (!this.page) return;
            await withDeadline(
              screenshot(this.page, `failed-${slug}-${attempt}`),
              10_000,
              'screenshot',
            );
          },
          afterAttempt: () => this.closeProfile(),
        },
      ),
    );
  }
}

/** The one match a player can see: screens below the top one stay in the page, hidden. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/**
 * The browser of one suite, launched before its roads and closed after them, with the sandbox
 * reset before each road.
 */
export function startRoadBrowser(): RoadBrowser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSandbox();
  });
  return new RoadBrowser(() => {
    if (!browser) throw new Error('The browser is not running');
    return browser;
  });
}

/** Opens the sign-in screen from the bar once the start-up screens are done. */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('placeholder-screen-GameTerritory').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await repeatUntilShown(
    () => page.getByTestId('signInButton').click(),
    (timeout) => page.getByText('Вхід', { exact: true }).waitFor({ timeout }),
  );
}

/** Counts the requests of one path the page sends from now on. */
export function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent += 1;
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

export const balanceChip = (page: Page) => page.getByTestId('total-balance').first();
