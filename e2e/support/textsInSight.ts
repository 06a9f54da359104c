import type { Page } from 'playwright-core';

/*
 * Runs in the page, passed as text: the test runner's transform names the functions it compiles
 * through a helper the page does not have.
 */
const WATCH = `(wanted) => {
  const seen = {};
  for (const text of wanted) seen[text] = false;
  window.e2eTextsInSight = seen;
  const look = () => {
    // Only what is rendered: the text of a hidden screen or a closed sheet is not in sight.
    const inSight = document.body.innerText;
    for (const text of wanted) if (inSight.includes(text)) seen[text] = true;
  };
  new MutationObserver(look).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  look();
}`;

/** What a watch of texts in sight tells. */
export type TextsInSight = {
  /** Whether the text has come into sight since the watch began. */
  seen: (text: string) => Promise<boolean>;
  /** Waits until the text has come into sight since the watch began (it may have gone again). */
  cameIntoSight: (text: string, timeoutMs: number) => Promise<void>;
};

/**
 * Watches, from now on, whether each of `texts` comes into sight on the page at any moment. Set
 * up before the press a road tests, it sees a text that a later answer or its own timeout takes
 * away again, and it tells a text that never showed from one a road merely looked for too late.
 */
export async function watchTextsInSight(
  page: Page,
  texts: readonly string[],
): Promise<TextsInSight> {
  await page.evaluate(`(${WATCH})(${JSON.stringify(texts)})`);
  const seenScript = (text: string) =>
    `window.e2eTextsInSight !== undefined && window.e2eTextsInSight[${JSON.stringify(text)}] === true`;
  return {
    seen: async (text) => (await page.evaluate(seenScript(text))) === true,
    cameIntoSight: async (text, timeoutMs) => {
      await page.waitForFunction(seenScript(text), undefined, { timeout: timeoutMs });
    },
  };
}
