import {
  FRAME_KEY_FIELD,
  createFrameKey,
  framePolicy,
  readFrameMessage,
  withFrameBridge,
} from './frameBridge';

const APP = 'http://127.0.0.1:8081';

describe('the sandbox of a frame', () => {
  it.each<[string, Parameters<typeof framePolicy>[0], string]>([
    ['a generated page runs scripts only', { generated: true, appOrigin: APP }, 'allow-scripts'],
    [
      'a generated page without scripts gets nothing',
      { generated: true, appOrigin: APP, javaScriptEnabled: false },
      '',
    ],
    [
      "a page of another site keeps that site's origin",
      { generated: false, uri: 'https://cards.provider.test/form', appOrigin: APP },
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      "a page of the app's own origin is made opaque",
      { generated: false, uri: `${APP}/legal/rules`, appOrigin: APP },
      'allow-scripts allow-forms',
    ],
    [
      'a page of another port of this machine is another site',
      { generated: false, uri: 'http://127.0.0.1:8787/kyc', appOrigin: APP },
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'a data page is opaque',
      { generated: false, uri: 'data:text/html,<p>x</p>', appOrigin: APP },
      'allow-scripts allow-forms',
    ],
    [
      'an address that does not parse is opaque',
      { generated: false, uri: 'not an address', appOrigin: APP },
      'allow-scripts allow-forms',
    ],
    [
      'windows of its own only when the page asks for them',
      { generated: true, appOrigin: APP, multipleWindows: true },
      'allow-scripts allow-popups',
    ],
  ])('%s', (_case, input, sandbox) => {
    expect(framePolicy(input).sandbox).toBe(sandbox);
    expect(framePolicy(input).sandbox).not.toContain('allow-top-navigation');
  });

  it('lets only an identity check use the camera and microphone', () => {
    expect(framePolicy({ generated: false, uri: 'https://kyc.test', appOrigin: APP }).allow).toBe(
      'autoplay',
    );
    expect(
      framePolicy({ generated: false, uri: 'https://kyc.test', appOrigin: APP, mediaCapture: true })
        .allow,
    ).toBe('autoplay; camera; microphone');
  });
});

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
    const page = withFrameBridge(`${html}<script>page()</script>`, 'k1');
    expect(page).toMatch(where);
    expect(page.indexOf('ReactNativeWebView')).toBeLessThan(page.indexOf('page()'));
  });

  it('writes the key as a JSON text, so a key can never end the script', () => {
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

  it('makes a new random key for every frame', () => {
    const keys = new Set(Array.from({ length: 20 }, createFrameKey));
    expect(keys.size).toBe(20);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});
