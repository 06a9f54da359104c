import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** How long a road waits for a screen, a list or an answer to show. */
export const LOAD_TIMEOUT_MS = 20_000;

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

export type Drawn = {
  /** The part of the text's box left in sight by every clipping box around it and the window. */
  width: number;
  height: number;
  /** True when the box stands whole in sight: nothing around it cuts it off. */
  whole: boolean;
  /** The opacity the text is drawn with, its own times that of every box around it. */
  opacity: number;
  /**
   * True when nothing that paints lies above the text at its own centre. Boxes that paint nothing
   * there (a carousel's neighbouring slide, its texts faded out, spans the current one) let it
   * show through.
   */
  onTop: boolean;
  fontFamily: string;
  /** True when that family is a face the document loaded, not a fallback the browser picked. */
  faceLoaded: boolean;
};

/** How a text is drawn, as a player sees it: its size in sight, its opacity and its face. */
const drawn = (text: Locator): Promise<Drawn> =>
  text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    let opacity = 1;
    for (let element: Element | null = node; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      opacity *= Number(style.opacity);
      if (element === node) continue;
      const around = element.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        [left, right] = [Math.max(left, around.left), Math.min(right, around.right)];
      if (style.overflowY !== 'visible')
        [top, bottom] = [Math.max(top, around.top), Math.min(bottom, around.bottom)];
    }
    [left, top] = [Math.max(left, 0), Math.max(top, 0)];
    [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
    const width = Math.max(0, right - left);
    const height = Math.max(0, bottom - top);
    // The first box at the centre that is the text's own or paints something there.
    let first: Element | undefined;
    for (const element of document.elementsFromPoint(
      box.x + box.width / 2,
      box.y + box.height / 2,
    )) {
      const style = getComputedStyle(element);
      const background = style.backgroundColor;
      if (
        node.contains(element) ||
        element.tagName === 'IMG' ||
        style.backgroundImage !== 'none' ||
        (background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background)) ||
        [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim())
      ) {
        first = element;
        break;
      }
    }
    const fontFamily = getComputedStyle(node).fontFamily.replace(/^"|"$/g, '');
    return {
      width,
      height,
      whole: box.width > 0 && Math.abs(width - box.width) < 1 && Math.abs(height - box.height) < 1,
      opacity,
      onTop: first !== undefined && node.contains(first),
      fontFamily,
      faceLoaded: [...document.fonts].some(
        (face) => face.family.replace(/^"|"$/g, '') === fontFamily && face.status === 'loaded',
      ),
    };
  });

/** Asserts that a text is drawn whole, in sight, on top, opaque and in a face the app loaded. */
export async function assertDrawn(text: Locator, what: string): Promise<Drawn> {
  const seen = await drawn(text);
  assert.ok(
    seen.whole && seen.height > 0,
    `${what} stands whole in sight: ${JSON.stringify(seen)}`,
  );
  assert.ok(seen.opacity > 0.9, `${what} is opaque: ${JSON.stringify(seen)}`);
  assert.ok(seen.onTop, `${what} lies on top: ${JSON.stringify(seen)}`);
  assert.ok(seen.faceLoaded, `${what} is drawn in a face the app loaded: ${JSON.stringify(seen)}`);
  return seen;
}
