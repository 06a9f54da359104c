import type { Page } from 'playwright-core';

import { LOAD_TIMEOUT_MS } from './browser';

/**
 * The alert channels' strips, by the test ids the frame draws them with. The top strip stays in
 * the page when it goes, with no text (a hidden top channel holds the empty label); the bottom
 * one leaves the page. So a text in either is a text the player has in sight.
 */
const STRIPS = { top: 'top-alert-strip', bottom: 'bottom-alert' } as const;

/** Where a text was shown: one of the two strips, or anywhere in sight on the page. */
export type ShownWhere = keyof typeof STRIPS | 'page';

/**
 * A text that came into sight, or the empty text when it went, and when (the page's clock). A
 * strip's entries follow its whole text; a text watched on the page has entries of its own.
 */
export type ShownEntry = {
  where: ShownWhere;
  /** The strip, or the text watched on the page, whose changes the entry belongs to. */
  stream: string;
  text: string;
  at: number;
  /** What was in sight when the watch began. */
  initial: boolean;
};

type Recorded = { e2eShownLog?: ShownEntry[]; e2eWatchTexts?: (texts: string[]) => void };

/**
 * Run in the page: logs every change of each strip's text from now on, and of whether each text
 * watched on the page is in sight (`watchTexts`), what is in sight at the start marked `initial`.
 * An observer set before the request sees what a later answer or a timeout takes away before the
 * road could look for it. Written as the page's own script: the test runner's compiler adds
 * helpers to functions that the page does not have.
 */
const RECORDER = `(() => {
  if (window.e2eShownLog) return;
  const strips = ${JSON.stringify(STRIPS)};
  const log = (window.e2eShownLog = []);
  const last = {};
  const texts = [];
  const note = (where, stream, text, initial) => {
    if (text === (last[stream] || '')) return;
    last[stream] = text;
    log.push({ where, stream, text, at: Date.now(), initial });
  };
  const read = (initial) => {
    for (const [where, testId] of Object.entries(strips)) {
      const text = [...document.querySelectorAll('[data-testid="' + testId + '"]')]
        .map((node) => node.textContent || '')
        .join(' ')
        .replace(/\\s+/g, ' ')
        .trim();
      note(where, where, text, initial);
    }
    if (!texts.length || !document.body) return;
    // Only what is rendered: the text of a hidden screen or a closed sheet is not in sight.
    const inSight = document.body.innerText;
    for (const text of texts) note('page', 'page:' + text, inSight.includes(text) ? text : '', initial);
  };
  window.e2eWatchTexts = (more) => {
    const added = more.filter((text) => !texts.includes(text));
    texts.push(...added);
    if (added.length) read(true);
  };
  read(true);
  new MutationObserver(() => read(false)).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
})()`;

const watchTextsScript = (texts: readonly string[]) =>
  `window.e2eWatchTexts(${JSON.stringify(texts)})`;

export type ShownWatch = {
  /**
   * Waits until the text has come into sight (in the strip named, or anywhere watched) since the
   * watch began, though it may be gone again: what the player was shown, whatever came after.
   */
  waitShown(
    text: string | RegExp,
    options?: { where?: ShownWhere; timeout?: number },
  ): Promise<void>;
  /**
   * How many times the text came into sight (in the place named, or any) since the watch began.
   * Throws when the text was in sight as the watch began: that road must wait for it to go first.
   */
  timesShown(text: string | RegExp, where?: ShownWhere): Promise<number>;
  /**
   * True when the text (in the top strip unless told) was in sight as the watch began or came
   * into sight since, and has not left it from then on, through each change there.
   */
  stayedShown(text: string | RegExp, where?: ShownWhere): Promise<boolean>;
};

const holds = (entry: ShownEntry, text: string | RegExp) =>
  entry.text !== '' &&
  (typeof text === 'string' ? entry.text.includes(text) : text.test(entry.text));

/**
 * Whether the entry is what the page showed as the watch began (`since`, the page's clock): one
 * logged before, or the first read of a text the watch itself added. A page the tab loads later
 * starts its log again; its first read is part of what came after.
 */
const isAtStart = (entry: ShownEntry, since: number) =>
  entry.at < since || (entry.initial && entry.at <= since);

/**
 * How many times the text came into sight since the watch began (`since`), in the place named or
 * any. A coming is a change to a text that holds it from one that did not, in the same stream.
 * A text already in sight as the watch began can be neither counted nor told never shown: it came
 * before the watch, and says nothing of the press after. That is a fault of the road, which must
 * wait for the text to go before setting the watch, so it throws.
 */
export function timesShownIn(
  log: readonly ShownEntry[],
  since: number,
  text: string | RegExp,
  where?: ShownWhere,
): number {
  const entries = log.filter((entry) => !where || entry.where === where);
  const atStart = new Map<string, ShownEntry>();
  for (const entry of entries) if (isAtStart(entry, since)) atStart.set(entry.stream, entry);
  const inSight = [...atStart.values()].find((entry) => holds(entry, text));
  if (inSight) {
    throw new Error(
      `"${String(text)}" was in sight (${inSight.where}) as the watch began: wait for it to go before setting the watch`,
    );
  }
  const last = new Map<string, ShownEntry>();
  let times = 0;
  for (const entry of entries) {
    const previous = last.get(entry.stream);
    last.set(entry.stream, entry);
    if (isAtStart(entry, since) || entry.initial) continue;
    if (holds(entry, text) && !(previous && holds(previous, text))) times += 1;
  }
  return times;
}

/**
 * True when the text (in the place named) was in sight as the watch began or came into sight
 * since, and has not left it from then on, through each change there.
 */
export function stayedShownIn(
  log: readonly ShownEntry[],
  since: number,
  text: string | RegExp,
  where: ShownWhere,
): boolean {
  const streams = new Map<string, { seen: boolean; left: boolean }>();
  for (const entry of log) {
    if (entry.where !== where) continue;
    const now = holds(entry, text);
    const state = streams.get(entry.stream) ?? { seen: false, left: false };
    if (isAtStart(entry, since) || entry.initial) state.seen = now;
    else if (state.seen && !now) state.left = true;
    else if (now) state.seen = true;
    streams.set(entry.stream, state);
  }
  return [...streams.values()].some((state) => state.seen && !state.left);
}

const watched = new WeakSet<Page>();

/**
 * Watches, from now on, what the page shows the player: both alert strips, and `texts` anywhere
 * in sight. Set it before the press whose answer the road asserts, and ask it afterwards. A strip
 * of the HTTP layer goes with the next good answer of any request, a bottom toast and many a
 * view with their time, so a road that only looks once the answer came races with whatever comes
 * next; and a text that never showed is told from one the road merely looked for too late. The
 * watch also starts again on every page the tab loads later, though what an earlier page showed
 * is gone with it.
 */
export async function watchShown(page: Page, texts: readonly string[] = []): Promise<ShownWatch> {
  if (!watched.has(page)) {
    watched.add(page);
    await page.addInitScript({ content: RECORDER });
  }
  if (texts.length) {
    await page.addInitScript({ content: `${RECORDER};${watchTextsScript(texts)}` });
  }
  await page.evaluate(`${RECORDER};${watchTextsScript(texts)}`);
  const since = await page.evaluate(() => Date.now());

  const log = () => page.evaluate(() => (window as Recorded).e2eShownLog ?? []);

  return {
    async waitShown(text, { where, timeout = LOAD_TIMEOUT_MS } = {}) {
      const pattern =
        typeof text === 'string' ? { text } : { source: text.source, flags: text.flags };
      await page.waitForFunction(
        ({ pattern, where, since }) => {
          const wanted = 'text' in pattern ? undefined : new RegExp(pattern.source, pattern.flags);
          const entry = ((window as Recorded).e2eShownLog ?? []).find(
            (seen) =>
              !seen.initial &&
              seen.at >= since &&
              seen.text !== '' &&
              (!where || seen.where === where) &&
              (wanted ? wanted.test(seen.text) : seen.text.includes(pattern.text as string)),
          );
          return entry !== undefined;
        },
        { pattern, where, since },
        { timeout, polling: 100 },
      );
    },
    async timesShown(text, where) {
      return timesShownIn(await log(), since, text, where);
    },
    async stayedShown(text, where = 'top') {
      return stayedShownIn(await log(), since, text, where);
    },
  };
}
