/*
 * The browser build draws each web view as a sandboxed frame that never has the app's origin, so
 * the app can neither reach into a page nor be reached from it: the two talk by window messages
 * only. A generated page (an `html` source) gets this bridge as its first script. It gives the
 * page the phones' `window.ReactNativeWebView.postMessage`, and runs what the app sends the page
 * (`injectJavaScript`, `postMessage`) as the phones' web views do.
 *
 * Every message from the bridge carries the frame's key, a random text known only to the app and
 * this document: a page the frame was navigated to afterwards has no bridge and no key, and the
 * app does not hear it.
 */

/** The member of a bridge message that holds the frame's key. */
export const FRAME_KEY_FIELD = '__kavroFrame';

export type FrameToApp = { [FRAME_KEY_FIELD]: string; data: string };

export type AppToFrame =
  { [FRAME_KEY_FIELD]: true; inject: string } | { [FRAME_KEY_FIELD]: true; message: string };

/** A fresh key for one drawn frame. */
export function createFrameKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The bridge script of one frame; the key goes in as a JSON text, so it cannot end the script. */
const bridgeScript = (key: string): string => `(function () {
  // Out of the page's reach once read: the page's own scripts never see the key in its markup.
  var self = document.currentScript;
  if (self && self.parentNode) self.parentNode.removeChild(self);
  var KEY = ${JSON.stringify(key)};
  var FIELD = ${JSON.stringify(FRAME_KEY_FIELD)};
  var parentWindow = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = {};
      message[FIELD] = KEY;
      message.data = String(data);
      parentWindow.postMessage(message, '*');
    }
  };
  // Registered before any script of the page, so the page never sees the app's own envelopes.
  window.addEventListener('message', function (event) {
    var envelope = event.data;
    if (event.source !== parentWindow || !envelope || envelope[FIELD] !== true) return;
    event.stopImmediatePropagation();
    if (typeof envelope.inject === 'string') {
      try { (0, eval)(envelope.inject); } catch (error) {}
      return;
    }
    if (typeof envelope.message === 'string') {
      // As on the phones: an event without a source window, dispatched into the page.
      window.dispatchEvent(new MessageEvent('message', { data: envelope.message }));
    }
  }, true);
})();`;

// `<head …>` as the first head tag; attributes may follow the name.
const HEAD_TAG = /<head(?:\s[^>]*)?>/i;
const HTML_TAG = /<html(?:\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The page with the bridge as its first script: in its head, else after its doctype. */
export function withFrameBridge(html: string, key: string): string {
  const tag = `<script>${bridgeScript(key)}</script>`;
  const at = HEAD_TAG.exec(html) ?? HTML_TAG.exec(html);
  if (at) {
    const end = at.index + at[0].length;
    return `${html.slice(0, end)}${tag}${html.slice(end)}`;
  }
  const doctype = DOCTYPE.exec(html);
  if (doctype) return `${doctype[0]}${tag}${html.slice(doctype[0].length)}`;
  return `${tag}${html}`;
}

/** The text a bridge message carries, when it is one of this frame's; null for anything else. */
export function readFrameMessage(data: unknown, key: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Partial<FrameToApp>;
  if (message[FRAME_KEY_FIELD] !== key || typeof message.data !== 'string') return null;
  return message.data;
}

/** The origin of an address, or null when it has none (not absolute, or opaque). */
export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export type FramePolicy = {
  /** The frame's `sandbox` attribute: the permissions its page needs and nothing more. */
  sandbox: string;
  /** The frame's `allow` attribute (browser features such as the camera). */
  allow: string;
};

export type FramePolicyInput = {
  /** True for a page the app generates (`html` source). */
  generated: boolean;
  /** The address of a page loaded by address. */
  uri?: string;
  /** The origin of the app itself. */
  appOrigin: string | null;
  javaScriptEnabled?: boolean;
  /** The page may open windows of its own. */
  multipleWindows?: boolean;
  /** The page uses the camera and microphone (identity checks). */
  mediaCapture?: boolean;
};

/**
 * The sandbox of one frame. No frame ever gets the app's origin: a generated page runs with an
 * opaque origin of its own; a page of another site keeps that site's origin (its own storage, as
 * on the phones), which is no way into the app. A page that would share the app's origin is made
 * opaque too.
 */
export function framePolicy(input: FramePolicyInput): FramePolicy {
  const permissions: string[] = [];
  if (input.javaScriptEnabled !== false) permissions.push('allow-scripts');
  if (!input.generated) {
    const origin = originOf(input.uri);
    if (origin !== null && origin !== input.appOrigin) permissions.push('allow-same-origin');
    permissions.push('allow-forms');
  }
  if (input.multipleWindows === true) permissions.push('allow-popups');
  const features = ['autoplay'];
  if (input.mediaCapture) features.push('camera', 'microphone');
  return { sandbox: permissions.join(' '), allow: features.join('; ') };
}
