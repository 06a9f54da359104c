import { act, createRef } from 'react';

import { withBrowserRoot } from '@/test/browserRoot';

import { AnimationPlayer, type AnimationPlayerHandle } from './AnimationPlayer';
import { readStillDots } from './stillFrame';

const snowfallAnimation = require('@/assets/animations/new-year2026/snowfall.json') as object;

// The browser renderer itself, so the player is a real element tree to look into.
const { host, draw } = withBrowserRoot();

// jsdom measures nothing: the web views keep their layout handler on the element, where the
// browser's resize observer would call it.
type LaidOutElement = HTMLElement & { __reactLayoutHandler: (event: object) => void };

describe('AnimationPlayer on the web', () => {
  it('draws the snowfall still, scaled to cover the card', () => {
    const ref = createRef<AnimationPlayerHandle>();
    draw(<AnimationPlayer ref={ref} source={snowfallAnimation} testID="snow" />);
    const dots = () => host().querySelectorAll('[data-testid="animation-still-dot"]');
    expect(dots()).toHaveLength(0);
    const box = host().querySelector<LaidOutElement>('[data-testid="snow"]')!;
    const layout = { nativeEvent: { layout: { width: 304, height: 472, x: 0, y: 0 } } };
    act(() => box.__reactLayoutHandler(layout));
    expect(dots()).toHaveLength(48);
    // Pausing and resuming a still is harmless.
    expect(() => {
      ref.current?.pause();
      ref.current?.resume();
    }).not.toThrow();
  });

  it('reads static and split positions and skips what it cannot draw', () => {
    const circle = (x: unknown) => ({
      ty: 4,
      ks: { p: x, o: { a: 0, k: 50 } },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', s: { a: 0, k: [2, 2] } },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
          ],
        },
      ],
    });
    const file = {
      w: 10,
      h: 10,
      layers: [
        circle({ a: 0, k: [3, 4, 0] }),
        circle({ s: true, x: { a: 1, k: [{ t: 0, s: [5] }] }, y: { a: 0, k: 6 } }),
        circle(undefined),
        { ty: 2, ks: {} },
      ],
    };
    expect(readStillDots(file)).toEqual([
      { x: 3, y: 4, size: 2, color: '#ff0000', opacity: 0.5 },
      { x: 5, y: 6, size: 2, color: '#ff0000', opacity: 0.5 },
    ]);
    expect(readStillDots(null)).toEqual([]);
  });
});
