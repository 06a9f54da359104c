import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * Does a step until its effect shows. On a loaded machine a tap or a typed code can land
 * while the screen is still being swapped in and do nothing; a player would simply tap
 * again, and so does the road. `shown` waits for the effect for at most the time it gets.
 */
export async function repeatUntilShown(
  step: () => Promise<void>,
  shown: (timeoutMs: number) => Promise<unknown>,
  { attempts = 3, timeoutMs = 8000 }: { attempts?: number; timeoutMs?: number } = {},
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await step();
    try {
      await shown(timeoutMs);
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

/** Fails a step that has not settled in time, so a stuck page fails its test rather than the run. */
export async function withDeadline<T>(step: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`Timed out after ${ms} ms: ${what}`)), ms);
  });
  try {
    return await Promise.race([step, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until a condition the test tracks itself holds, polling every 100 ms. */
export async function waitUntil(
  condition: () => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Runs a browser test body up to `attempts` times, each under `deadlineMs`. A starved machine
 * can drop a browser's input altogether, so a failing attempt is tried again from scratch; one
 * that fails every time fails. `afterAttempt` tidies up after each attempt, passed or failed.
 */
export async function withAttempts(
  name: string,
  body: (attempt: number) => Promise<void>,
  {
    attempts = 2,
    deadlineMs,
    onFailure,
    afterAttempt,
  }: {
    attempts?: number;
    deadlineMs: number;
    onFailure?: (attempt: number) => Promise<void>;
    afterAttempt?: () => Promise<void>;
  },
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await withDeadline(body(attempt), deadlineMs, name);
      return;
    } catch (error) {
      await onFailure?.(attempt).catch(() => undefined);
      if (attempt >= attempts) throw error;
      console.log(`# ${name}: attempt ${attempt} failed, trying again: ${String(error)}`);
    } finally {
      await afterAttempt?.().catch(() => undefined);
    }
  }
}
