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

/*
 * The bridge script of one frame; the key goes in as a JSON text, so it cannot end the script.
 * It runs before any script of the page and keeps the key where the page's scripts never reach:
 * in its own closure, in a message object without a prototype (a setter the page puts on
 * `Object.prototype` sees nothing), built with the functions as they were before the page ran.
 */
const bridgeScript = (key: string): string => `(function () {
  // Out of the page's reach once read: the page's own scripts never see the key in its markup.
  var self = document.currentScript;
  if (self && self.parentNode) self.parentNode.removeChild(self);
  var KEY = ${JSON.stringify(key)};
  var FIELD = ${JSON.stringify(FRAME_KEY_FIELD)};
  var parentWindow = window.parent;
  var blank = Object.create;
  var toText = String;
  var PageMessage = MessageEvent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var text = toText(data);
      var message = blank(null);
      message[FIELD] = KEY;
      message.data = text;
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
      window.dispatchEvent(new PageMessage('message', { data: envelope.message }));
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

/**
 * What a frame holds: a page the app generates (`html` source), a page of another site that
 * talks to the app by messages, a provider's game, or a payment provider's page.
 */
export type FrameKind = 'generated' | 'page' | 'game' | 'paymentPage';

export type FramePolicyInput = {
  kind: FrameKind;
  /** The first address of a page loaded by address. */
  uri?: string;
  /** The origin of the app itself. */
  appOrigin: string | null;
  javaScriptEnabled?: boolean;
  /** The page may open windows of its own. */
  multipleWindows?: boolean;
  /** The page uses the camera and microphone (identity checks). */
  mediaCapture?: boolean;
};

/*
 * The sandbox of one frame; never the top window (no `allow-top-navigation` of any kind), so no
 * page can send the app to another address. No frame is given the app's origin:
 * - a generated page runs with an opaque origin of its own;
 * - a game or a payment page is opaque too: its first address is the provider's, but the
 *   provider may send the frame on (a redirect, a script) to any address, the app's own among
 *   them, and the browser would hand that document the app's origin. They tell the app nothing
 *   by messages, so their own origin buys them nothing the app needs;
 * - a page that talks to the app keeps the origin of its first address when that is another
 *   site's: its messages are told apart by that origin, and it keeps its own storage. The
 *   frame watches where it lands (`landedOnAppOrigin`) and drops a document of the app's origin.
 * A game opens its help and rules in windows of their own, free of the sandbox, and may ask with
 * `alert`/`confirm`; the payment page may use the browser's payment sheet.
 */
export function framePolicy(input: FramePolicyInput): FramePolicy {
  const permissions: string[] = [];
  const features = ['autoplay'];
  if (input.javaScriptEnabled !== false) permissions.push('allow-scripts');
  if (input.kind === 'page') {
    const origin = originOf(input.uri);
    if (origin !== null && origin !== input.appOrigin) permissions.push('allow-same-origin');
  }
  if (input.kind !== 'generated') permissions.push('allow-forms');
  if (input.kind === 'game') {
    permissions.push('allow-popups', 'allow-popups-to-escape-sandbox', 'allow-modals');
    features.push('fullscreen');
  } else if (input.multipleWindows === true) {
    permissions.push('allow-popups');
  }
  if (input.kind === 'paymentPage') features.push('payment');
  if (input.mediaCapture) features.push('camera', 'microphone');
  return { sandbox: permissions.join(' '), allow: features.join('; ') };
}

/**
 * Whether the document a frame holds now is of the app's origin: the only kind of document the
 * app can read into. A document of any other origin (or an opaque one) cannot be read, and says
 * no by throwing.
 */
export function landedOnAppOrigin(
  frame: { contentWindow: { location: { href: string } } | null } | null,
  appOrigin: string | null,
): boolean {
  if (!frame?.contentWindow || appOrigin === null) return false;
  try {
    return originOf(frame.contentWindow.location.href) === appOrigin;
  } catch {
    return false;
  }
}

/**
 * What the app's own page posts to its parent when it finds itself in a frame, before it stops
 * loading (the first script of `public/index.html`): a frame that shows it has been sent on to
 * the app's address.
 */
export const APP_IN_FRAME_MESSAGE = 'kavro:app-in-frame';

/**
 * Whether a window message is the app's page saying it landed in this frame. Only the frame's own
 * window counts, with the origin the app's page has there: its real one, or an opaque one in a
 * frame without an origin of its own. A provider could post the same text; it would only take its
 * own page away.
 */
export function isAppInFrameMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: Window | null | undefined,
  appOrigin: string | null,
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  if (event.origin !== 'null' && event.origin !== appOrigin) return false;
  return event.data === APP_IN_FRAME_MESSAGE;
}
