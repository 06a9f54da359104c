import { FOOTER_RUNTIME_SCRIPT } from '../footer/footerRuntimeScript';
import type { SportsbookPageConfig } from './sportsbookPageConfig';
import { createSportsbookPageScript } from './sportsbookPageScript';

/* Runs the generated page's scripts in the test's jsdom window, with a fake vendor SDK. */

export const TEST_PAGE_CONFIG: SportsbookPageConfig = {
  prod: {
    sdkUrl: 'https://sdk.prod.test/wsdk.js',
    integration: 'kavro',
    host: 'https://sb.prod.test',
  },
  stage: {
    sdkUrl: 'https://sdk.stage.test/wsdk.js',
    integration: 'kavrostage',
    host: 'https://sb.stage.test',
  },
};

export type FakeSdk = {
  init: jest.Mock;
  addSportsBook: jest.Mock;
  set: jest.Mock;
  subscribe: jest.Mock;
  toggleSelections: jest.Mock;
  /** The props of the last `addSportsBook`. */
  props: () => Record<string, unknown> & { onRouterLoad: () => void };
};

type PageWindow = Window & Record<string, unknown>;
const pageWindow = window as unknown as PageWindow;

export function fakeSdk(): FakeSdk {
  const addSportsBook = jest.fn(() => ({ remove: jest.fn() }));
  return {
    init: jest.fn(),
    addSportsBook,
    set: jest.fn(),
    subscribe: jest.fn(),
    toggleSelections: jest.fn(),
    props: () => {
      const calls = addSportsBook.mock.calls as unknown as [{ props: never }][];
      return calls[calls.length - 1][0].props;
    },
  };
}

const added: [EventTarget, string, EventListenerOrEventListenerObject][] = [];
let originalAdd: typeof EventTarget.prototype.addEventListener | undefined;

/** The messages the page posted to the app, parsed. */
export const postedMessages = (bridge: { postMessage: jest.Mock }) =>
  bridge.postMessage.mock.calls.map(
    ([text]) => JSON.parse(text as string) as { type: string; payload?: unknown },
  );

/** A fresh page: an empty sportsbook root, the footer runtime, then the page script. */
export function loadPage({
  sdk,
  withBridge = true,
  scripts = 'both',
}: { sdk?: FakeSdk; withBridge?: boolean; scripts?: 'both' | 'footer' } = {}) {
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="sport"></div>';
  for (const key of Object.keys(pageWindow)) {
    if (key.startsWith('__kavro') || key.startsWith('__bp') || key.startsWith('__sportsbook')) {
      delete pageWindow[key];
    }
  }
  pageWindow.altenarWSDK = sdk;
  const bridge = { postMessage: jest.fn() };
  pageWindow.ReactNativeWebView = withBridge ? bridge : undefined;
  // Listeners of an earlier page in this window would answer too; each page is taken down after.
  originalAdd = EventTarget.prototype.addEventListener;
  const add = originalAdd;
  EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (this === window || this === document) added.push([this, type, listener]);
    add.call(this, type, listener, options);
  } as typeof EventTarget.prototype.addEventListener;
  try {
    window.eval(FOOTER_RUNTIME_SCRIPT);
    if (scripts === 'both') window.eval(createSportsbookPageScript(TEST_PAGE_CONFIG));
  } finally {
    EventTarget.prototype.addEventListener = add;
  }
  return { bridge, sportRoot: document.getElementById('sport') as HTMLElement };
}

export function unloadPage() {
  for (const [target, type, listener] of added.splice(0)) {
    target.removeEventListener(type, listener);
  }
  (pageWindow.__kavroFooterObserver as MutationObserver | undefined)?.disconnect();
}

/** The app's message as the phone's web view delivers it: a synthetic event without a source. */
export function sendToPage(target: EventTarget, message: unknown) {
  target.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));
}

/** Settles the page's promise chains without moving the clock. */
export async function flushPage(rounds = 10) {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
