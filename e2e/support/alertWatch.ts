import type { Page } from 'playwright-core';

import { LOAD_TIMEOUT_MS } from './browser';

/**
 * The alert channels' strips, by the test ids the frame draws them with. The top strip stays in
 * the page when it goes, with no text (a hidden top channel holds the empty label); the bottom
 * one leaves the page. So a text in either is a text the player has in sight.
 */
const CHANNELS = { top: 'top-alert-strip', bottom: 'bottom-alert' } as const;

export type AlertChannel = keyof typeof CHANNELS;

/** A text a channel's strip took on, the empty text when it went, and when (the page's clock). */
export type AlertEntry = { channel: AlertChannel; text: string; at: number; initial: boolean };

type Recorded = { e2eAlertLog?: AlertEntry[] };

/**
 * Run in the page: logs every change of each strip's text from now on, the text it holds now
 * marked `initial`. An observer set before the request sees a strip that a later answer takes
 * down before the road could look for it. Written as the page's own script: the test runner's
 * compiler adds helpers to functions that the page does not have.
 */
const RECORDER = `(() => {
  if (window.e2eAlertLog) return;
  const channels = ${JSON.stringify(CHANNELS)};
  const log = (window.e2eAlertLog = []);
  const last = {};
  const read = (initial) => {
    for (const [channel, testId] of Object.entries(channels)) {
      const text = [...document.querySelectorAll('[data-testid="' + testId + '"]')]
        .map((node) => node.textContent || '')
        .join(' ')
        .replace(/\\s+/g, ' ')
        .trim();
      if (text === (last[channel] || '')) continue;
      last[channel] = text;
      log.push({ channel, text, at: Date.now(), initial });
    }
  };
  read(true);
  new MutationObserver(() => read(false)).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
})()`;

export type AlertWatch = {
  /** What the strips took on since the watch began, in order ('' when one went); one or both. */
  entries(channel?: AlertChannel): Promise<AlertEntry[]>;
  /**
   * Waits until a strip (the channel's, or either) has shown the text since the watch began,
   * though it may be gone again: what the player was shown, whatever came after. Gives when.
   */
  waitShown(
    text: string | RegExp,
    options?: { channel?: AlertChannel; timeout?: number },
  ): Promise<number>;
  /** How many times the text came into a strip (the channel's, or either) since the watch began. */
  timesShown(text: string | RegExp, channel?: AlertChannel): Promise<number>;
  /**
   * True when the text came into the channel's strip (the top one unless told) since the watch
   * began and has been in it ever since, through each change of the strip.
   */
  stayedShown(text: string | RegExp, channel?: AlertChannel): Promise<boolean>;
};

const holds = (entry: AlertEntry, text: string | RegExp) =>
  typeof text === 'string' ? entry.text.includes(text) : text.test(entry.text);

const watched = new WeakSet<Page>();

/**
 * Watches both alert strips of the page from now on: set it before the press whose answer the
 * road asserts, and ask it afterwards what the player was shown. A strip of the HTTP layer goes
 * with the next good answer of any request, and a bottom toast with its time, so a road that
 * only looks after the answer races with whatever comes next. The watch also starts again on
 * every page the tab loads later, though what an earlier page showed is gone with it.
 */
export async function watchAlerts(page: Page): Promise<AlertWatch> {
  if (!watched.has(page)) {
    watched.add(page);
    await page.addInitScript({ content: RECORDER });
  }
  await page.evaluate(RECORDER);
  const since = await page.evaluate(() => Date.now());

  const log = () => page.evaluate(() => (window as Recorded).e2eAlertLog ?? []);
  const isNew = (entry: AlertEntry) => !entry.initial && entry.at >= since;
  const entries = async (channel?: AlertChannel) =>
    (await log()).filter((entry) => isNew(entry) && (!channel || entry.channel === channel));

  return {
    entries,
    async waitShown(text, { channel, timeout = LOAD_TIMEOUT_MS } = {}) {
      const pattern =
        typeof text === 'string' ? { text } : { source: text.source, flags: text.flags };
      const found = await page.waitForFunction(
        ({ pattern, channel, since }) => {
          const wanted = 'text' in pattern ? undefined : new RegExp(pattern.source, pattern.flags);
          const entry = ((window as Recorded).e2eAlertLog ?? []).find(
            (seen) =>
              !seen.initial &&
              seen.at >= since &&
              (!channel || seen.channel === channel) &&
              (wanted ? wanted.test(seen.text) : seen.text.includes(pattern.text as string)),
          );
          return entry?.at ?? false;
        },
        { pattern, channel, since },
        { timeout, polling: 100 },
      );
      return (await found.jsonValue()) as number;
    },
    async timesShown(text, channel) {
      // A coming is a change to a text that holds it from one that did not, in the same strip.
      const before = new Map<AlertChannel, AlertEntry>();
      let times = 0;
      for (const entry of await log()) {
        const previous = before.get(entry.channel);
        before.set(entry.channel, entry);
        if (!isNew(entry) || (channel && entry.channel !== channel)) continue;
        if (holds(entry, text) && !(previous && holds(previous, text))) times += 1;
      }
      return times;
    },
    async stayedShown(text, channel = 'top') {
      const log = await entries(channel);
      const first = log.findIndex((entry) => holds(entry, text));
      return first >= 0 && log.slice(first).every((entry) => holds(entry, text));
    },
  };
}
