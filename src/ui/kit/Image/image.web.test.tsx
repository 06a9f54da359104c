/*
 * Draws `Image` into a browser document and inspects the resulting elements instead of component
 * props. The cases cover the attributes of the plain `img` element, its load and error events, and
 * the props that hand a picture over to the cached image. The `data-expoimage` attribute tells the
 * two outcomes apart: absent for the plain element, present for the cached image.
 */
import { act } from 'react';

import { withBrowserRoot } from '@/test/browserRoot';

import { Image } from './ImageBase';

jest.mock('@/foundation/config', () => ({ WEB_URL: 'https://www.operator.test' }));

// The browser renderer itself, so the picture is a real element tree to look into.
const { host, draw } = withBrowserRoot();
/**
 * Queries the document on each call, so elements have to be read again after a draw or an event;
 * an earlier list does not follow the changes.
 */
const pictures = () => Array.from(host().querySelectorAll('img'));

describe('the web picture of a remote address', () => {
  // Resize modes are turned into CSS fits on the way, which is why `stretch` is expected as
  // `fill`.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)(
    'draws a site path as one lazy, async-decoded element in its frame (%s fits as %s)',
    (resizeMode, fit) => {
      draw(
        <Image
          source="/img/a.png"
          resizeMode={resizeMode}
          style={{ width: 40, height: 30 }}
          testID="pic"
        />,
      );
      const [picture] = pictures();
      expect(pictures()).toHaveLength(1);
      expect(picture.getAttribute('src')).toBe('https://www.operator.test/img/a.png');
      expect(picture.getAttribute('loading')).toBe('lazy');
      expect(picture.getAttribute('decoding')).toBe('async');
      expect(picture.style.objectFit).toBe(fit);
      // The test id sits on the frame around the picture, not on the `img` element.
      expect(picture.parentElement?.getAttribute('data-testid')).toBe('pic');
      // No second frame of the cached image around it.
      expect(host().querySelector('[data-expoimage]')).toBeNull();
    },
  );

  // Only `high` loads eagerly. `normal` and `low` are both lazy and differ in the fetch priority
  // alone.
  it.each([
    ['high', 'eager', 'high'],
    ['normal', 'lazy', 'auto'],
    ['low', 'lazy', 'low'],
  ] as const)(
    'a picture of %s priority loads %s, fetched at %s priority',
    (priority, loading, fetchPriority) => {
      // Eager loading is what lets a tree drawn out of sight have its pictures when it shows.
      draw(<Image source="/img/a.png" priority={priority} style={{ width: 40, height: 30 }} />);
      const [picture] = pictures();
      expect(picture.getAttribute('loading')).toBe(loading);
      expect(picture.getAttribute('fetchpriority')).toBe(fetchPriority);
    },
  );

  it('reports a load with the size drawn, and after a failure shows nothing until a new address', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const picture = (uri: string) => (
      <Image source={{ uri }} onLoad={onLoad} onError={onError} style={{ width: 10, height: 10 }} />
    );
    draw(picture('https://cdn.test/a.png'));
    // The events are dispatched by hand, and `act` applies the state updates they cause before the
    // expectations run.
    act(() => {
      pictures()[0].dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({
        source: expect.objectContaining({ mediaType: null }),
        cacheType: 'none',
      }),
    );

    act(() => {
      pictures()[0].dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledWith({
      error: 'Failed to load image from url: https://cdn.test/a.png',
    });
    // The failed element is removed, not just hidden; the next draw changes only the address and
    // brings a picture back.
    expect(pictures()).toHaveLength(0);

    draw(picture('https://cdn.test/b.png'));
    expect(pictures().map((element) => element.getAttribute('src'))).toEqual([
      'https://cdn.test/b.png',
    ]);
  });

  // Each row adds a single feature to an otherwise plain remote picture, so a failing row points
  // at the feature that was not passed on.
  it.each([
    [
      'a tint',
      { source: { uri: 'https://cdn.test/a.png' }, style: { width: 10, tintColor: '#fff' } },
    ],
    [
      'request headers',
      { source: { uri: 'https://cdn.test/a.png', headers: { authorization: 'x' } } },
    ],
    ['a transition', { source: { uri: 'https://cdn.test/a.png' }, transition: 200 }],
  ])('leaves a picture with %s to the cached image', (_case, props) => {
    draw(<Image {...props} />);
    expect(host().querySelector('[data-expoimage]')).not.toBeNull();
  });
});
