/*
 * Checks the browser version of the game page: whatever address it is given, the iframe keeps that
 * address and the same fixed permissions. Each case renders into a detached element through the
 * DOM renderer and reads the attributes back.
 */
import { act, type ReactNode } from 'react';

import { GameWebView } from './GameWebView.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

describe('the web frame of a game', () => {
  it.each([
    ['of a provider', 'https://games.provider.test/launch?id=7'],
    [
      'whose address sends it on to the app',
      `https://games.provider.test/go?to=${window.location.origin}`,
    ],
    ['on the app origin itself', `${window.location.origin}/game`],
  ])('%s runs its help windows and dialogs, never with the app origin or its window', (_c, url) => {
    // React warns about act calls unless this global flag is set.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<GameWebView url={url} onLeaveToSite={() => undefined} />));
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(url);
    // Sorting makes token order irrelevant, while the exact match fails on any addition, such as
    // allow-same-origin or allow-top-navigation.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-scripts',
    ]);
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen');
    act(() => root.unmount());
  });
});
