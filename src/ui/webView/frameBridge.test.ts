/*
 * Checks both ends of the talk between the app and its frames by running script text in `node:vm`
 * contexts with stub windows. The bridge script is cut out of `withFrameBridge`'s output and run,
 * and what it posts is handed to `readFrameMessage`, so writer and reader are tested against each
 * other. The first script of `public/index.html` is read from disk and run the same way against
 * different values of `top`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import {
  APP_IN_FRAME_MESSAGE,
  FRAME_KEY_FIELD,
  createFrameKey,
  readFrameMessage,
  withFrameBridge,
} from './frameBridge';

/** The bridge of a page run in a realm of its own, with what its window posts to the app. */
function runBridge(key: string) {
  const posted: unknown[] = [];
  const realm = createContext({
    parentWindow: { postMessage: (message: unknown) => posted.push(message) },
    leaked: [] as unknown[],
  });
  // The bridge reads these globals as soon as it runs, and a bare context has none of them, so
  // they must be set first. A null `currentScript` skips the removal of the script tag, and the
  // empty `addEventListener` means the app-to-page direction is not exercised here.
  runInContext(
    `var window = globalThis;
     window.parent = parentWindow;
     window.addEventListener = function () {};
     var document = { currentScript: null };
     var MessageEvent = function () {};`,
    realm,
  );
  // Empty html has no head, html tag or doctype, so the output is the script tag alone and the
  // group captures its whole body.
  const script = /<script>([\s\S]*)<\/script>/.exec(withFrameBridge('', key))![1]!;
  runInContext(script, realm);
  return { realm, posted, run: (code: string) => runInContext(code, realm) as unknown };
}

describe('the bridge of a generated page', () => {
  it.each<[string, string, RegExp]>([
    [
      'into the head',
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head>',
      /^<!DOCTYPE html><html><head><script>/,
    ],
    [
      'into a head with attributes',
      '<html lang="uk"><head data-x="1"><title>x</title>',
      /<head data-x="1"><script>/,
    ],
    [
      'after the html tag without a head',
      '<html lang="uk"><body>x</body></html>',
      /^<html lang="uk"><script>/,
    ],
    ['after the doctype of a bare page', '<!doctype html><p>x</p>', /^<!doctype html><script>/],
    [
      'before a fragment',
      '<p>Кешбек</p>',
      /^<script>[\s\S]*<\/script><p>Кешбек<\/p><script>page\(\)/,
    ],
  ])('goes %s, ahead of every script of the page', (_case, html, where) => {
    // The page's own script is appended to each case, so there is something the bridge has to
    // precede even in a bare fragment.
    const page = withFrameBridge(`${html}<script>page()</script>`, 'k1');
    expect(page).toMatch(where);
    expect(page.indexOf('ReactNativeWebView')).toBeLessThan(page.indexOf('page()'));
  });

  it('writes the key as a JSON text, so a key can never end the script', () => {
    // A bare quote in the key would close the string literal early; `a"b` has to arrive with its
    // quote escaped by a backslash, which this literal writes doubled.
    expect(withFrameBridge('<p>x</p>', 'a"b')).toContain('var KEY = "a\\"b";');
  });

  it.each<[string, unknown, string | null]>([
    [
      'a message of this frame',
      { [FRAME_KEY_FIELD]: 'k1', data: '{"type":"height"}' },
      '{"type":"height"}',
    ],
    ['a message of another frame', { [FRAME_KEY_FIELD]: 'k2', data: 'x' }, null],
    ['a message without the key', { data: 'x' }, null],
    ['a bare text', 'x', null],
    [
      'a message whose data is no text',
      { [FRAME_KEY_FIELD]: 'k1', data: { type: 'height' } },
      null,
    ],
    ['nothing', null, null],
  ])('hears %s', (_case, data, heard) => {
    expect(readFrameMessage(data, 'k1')).toBe(heard);
  });

  it("keeps the key from the page's own scripts, which run after it and may rework the built-ins", () => {
    // The order matters: the bridge takes its own references to `Object.create` and `String` here,
    // before the page code below replaces them.
    const { posted, run } = runBridge('k1');
    // A page that watches every object for the key's field, and every text made of a value.
    run(`Object.defineProperty(Object.prototype, ${JSON.stringify(FRAME_KEY_FIELD)}, {
      set: function (value) { leaked.push(value); }, configurable: true });
      Object.create = function () { leaked.push('create'); return {}; };
      String = function (value) { leaked.push('text'); return '' + value; };
      window.ReactNativeWebView.postMessage('{"type":"height"}');`);
    expect(run('leaked')).toEqual([]);
    // The count shows that a message really went out, so the empty `leaked` list does not come
    // from a bridge that stayed silent.
    expect(posted).toHaveLength(1);
    expect(readFrameMessage({ ...(posted[0] as object) }, 'k1')).toBe('{"type":"height"}');
  });

  it('makes a new random key for every frame', () => {
    const keys = new Set(Array.from({ length: 20 }, createFrameKey));
    expect(keys.size).toBe(20);
    // Sixteen bytes at two hex digits each make 32 characters; a byte of 10 must give `0a`, since
    // without the padding the length would vary.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("the web page's first script", () => {
  const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  // The lazy group stops at the first closing tag, so scripts further down the page are not
  // swallowed.
  const guard = /<script id="top-window-only">([\s\S]*?)<\/script>/.exec(page);

  it('runs before anything else the page holds', () => {
    expect(guard).not.toBeNull();
    const head = page.slice(page.indexOf('<head>'), guard!.index);
    expect(head).not.toMatch(/<(script|style|link)\b/i);
  });

  // `top` as the window sees it: itself, another window, or one it may not even compare.
  it.each<[string, (self: object) => unknown, boolean]>([
    ['the top window', (self) => self, false],
    ['a frame', () => ({}), true],
    [
      'a frame whose top cannot be read',
      () => {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
      true,
    ],
  ])('in %s', (_case, top, stops) => {
    const posted: [unknown, string][] = [];
    const stopped: boolean[] = [];
    const realm = createContext({});
    const self = runInContext('globalThis', realm) as Record<string, unknown>;
    Object.assign(self, {
      window: self,
      self,
      location: { origin: 'https://app.test' },
      parent: { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) },
      stop: () => stopped.push(true),
    });
    // A getter lets the third case throw when the script reads `top`, not during this setup; it is
    // handed `self`, so the first case compares equal to `window`.
    Object.defineProperty(self, 'top', { get: () => top(self) });
    runInContext(guard![1]!, realm);
    // Only to a parent of the app's own origin: a page framing the app elsewhere hears nothing.
    expect(posted).toEqual(stops ? [[APP_IN_FRAME_MESSAGE, 'https://app.test']] : []);
    expect(stopped).toEqual(stops ? [true] : []);
  });
});
