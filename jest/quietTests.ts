/*
 * A green test is a quiet test: a request no handler answers, and a console error or warning
 * nobody expected, fail the test that caused them. Each is recorded where it happens (throwing
 * there would only reach the app's own catch) and reported by `takeQuietBreaches` after the test.
 */

import { setImmediate as realSetImmediate } from 'node:timers';

// The testing library's clean-up, without the library's whole index (suites that draw nothing
// never load it).
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup') as {
  cleanupAsync: () => Promise<void>;
};

/** A console message the suite may print, with the library that prints it and why it is kept. */
type AllowedMessage = { library: string; reason: string; matches: (message: string) => boolean };

export const ALLOWED_CONSOLE_MESSAGES: readonly AllowedMessage[] = [
  {
    library: 'react-native-render-html',
    reason:
      'its development profiler counts from a last render at time 0, and a fake clock starts at 0, so every first draw "updates too often"',
    matches: (message) => message.startsWith('You seem to update') && message.includes('68966120'),
  },
  {
    library: 'react-native-gesture-handler',
    reason:
      "Jest loads its prebuilt CommonJS files (the app bundler takes its TypeScript sources), where the worklets plugin no longer finds the swipeable row's inline gesture callbacks, so the library's own row mixes worklets and plain callbacks",
    matches: (message) =>
      message.startsWith(
        '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not.',
      ),
  },
  {
    library: 'react-native-reanimated',
    reason:
      'an animated component computes its first style while it first draws; one first drawn inside a hidden Activity (the main app drawn out of sight during start-up) draws again before it mounts, and the library takes its own first-style run for a read during a render',
    matches: (message) =>
      message.startsWith('[Reanimated] Reading from `value` during component render.') &&
      (new Error().stack ?? '').includes('createAnimatedComponent/PropsFilter'),
  },
  {
    library: 'react-native-reanimated',
    reason:
      "the web build's own motion layer (src/ui/motion/web) works a style out while it draws, as plain styles are; a style that reads one of the library's values (a later screen's) therefore reads it during a redraw, which the library's development check reports",
    matches: (message) =>
      message.startsWith('[Reanimated] Reading from `value` during component render.') &&
      (new Error().stack ?? '').includes('src/ui/motion/web/'),
  },
];

const breaches: string[] = [];

const UNHANDLED_REQUEST_LINE =
  '[MSW] Error: intercepted a request without a matching request handler';

function describeArg(arg: unknown): string {
  if (arg instanceof Error) return arg.stack ?? arg.message;
  if (typeof arg === 'string') return arg;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** The message as the console would print it, `%s` placeholders filled. */
export function formatConsoleMessage(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(describeArg).join(' ');
  const queue = [...rest];
  const filled = first.replace(/%[sdifoOc]/g, () =>
    queue.length ? describeArg(queue.shift()) : '',
  );
  return [filled, ...queue.map(describeArg)].join(' ');
}

/** Records a breach of the current test. */
export function recordQuietBreach(kind: string, message: string): void {
  breaches.push(`${kind}: ${message}`);
}

/**
 * Replaces console.error and console.warn: an allowed message is dropped, any other one is
 * printed as before and recorded against the test. A suite that expects a message spies on
 * the console itself (`jest.spyOn(console, 'error').mockImplementation(...)`).
 */
export function watchConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      const message = formatConsoleMessage(args);
      if (ALLOWED_CONSOLE_MESSAGES.some((allowed) => allowed.matches(message))) return;
      // MSW's own line for an unanswered request, already recorded as that request.
      if (!message.startsWith(UNHANDLED_REQUEST_LINE))
        recordQuietBreach(`console.${level}`, message);
      print(...args);
    };
  }
}

/**
 * Unmounts what the test drew, as the testing library's own clean-up does. That clean-up is an
 * `afterEach` the library adds when a suite imports it, after the setup's, so it would run after
 * the check: whatever the unmount or a draw still pending printed would count against the next
 * test. Unmounting first keeps each breach with the test that caused it; the library's own pass
 * then finds nothing left.
 */
export async function unmountDrawn(): Promise<void> {
  // The promises the test left settle first, as before the library's own pass; the timer is
  // Node's own, which a suite's fake clock does not hold.
  const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
  // That turn also runs the timers already due and the answers already in: on a busy machine a
  // list's next cell batch or a last answer lands in it. It is part of taking the tree down, as
  // the unmount itself is, so a suite that draws takes it inside act, like the library's own pass.
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) {
    const { default: act } = require('@testing-library/react-native/build/act') as {
      default: (callback: () => Promise<void>) => Promise<void>;
    };
    await act(turn);
  } else {
    await turn();
  }
  await cleanupAsync();
}

/** Throws with every breach recorded since the last call, and forgets them. */
export function takeQuietBreaches(): void {
  if (breaches.length === 0) return;
  const found = breaches.splice(0, breaches.length);
  const shown = found.map((breach) => breach.split('\n').slice(0, 6).join('\n'));
  throw new Error(
    `The test is not quiet (${found.length}):\n\n${shown.join('\n\n')}\n\n` +
      'Answer every request with an MSW handler, await the state the test checks ' +
      '(findBy…/waitFor), or spy on the console where a message is expected.',
  );
}
