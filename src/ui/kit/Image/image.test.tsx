/*
 * Checks the address helpers, the prefetch and the choice of renderer, from plain functions up to
 * rendered components. The helpers are called directly, the prefetch runs against a spy on the
 * cached image, and the component tests look for the element type that was rendered. Vector
 * drawings get their answers from mock HTTP handlers, so both a load and a failure run through the
 * real fetch path.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image as CachedImage } from 'expo-image';
import { Image as PlatformImage } from 'react-native';
import { SvgUri } from 'react-native-svg';
import {
  isAbsoluteUri,
  isSvgUri,
  joinBaseAndPath,
  normalizeSource,
  normalizeUri,
  toCachedImageSource,
  toPreserveAspectRatio,
} from './imageAddress';
import { Image } from './ImageBase';
import { collectPrefetchTargets, prefetchImages } from './prefetchImages';
import { server } from '@/test/msw';

const SITE = 'https://www.operator.test';

// Jest lifts this call above the constants, so the factory cannot use `SITE`; the address is
// written out and must stay equal to it.
jest.mock('@/foundation/config', () => ({ WEB_URL: 'https://www.operator.test' }));

describe('image addresses', () => {
  // The first two rows give the same address because a missing leading slash is added. The empty
  // text returns early; joined to the base it would turn into the site's root.
  it.each([
    ['/img/a.png', `${SITE}/img/a.png`],
    ['img/a.png', `${SITE}/img/a.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///tmp/a.png', 'file:///tmp/a.png'],
    // The prefixes are case-sensitive: this one is taken for a path on the site.
    ['HTTPS://cdn.test/a.png', `${SITE}/HTTPS://cdn.test/a.png`],
    ['', ''],
  ])('normalizeUri(%j) is %j', (text, expected) => {
    expect(normalizeUri(text)).toBe(expected);
  });

  it('joins a base with a trailing slash without doubling it, and leaves paths alone without a base', () => {
    expect(joinBaseAndPath(`${SITE}/`, '/img/a.png')).toBe(`${SITE}/img/a.png`);
    expect(joinBaseAndPath(`${SITE}/`, 'img/a.png')).toBe(`${SITE}/img/a.png`);
    // The empty base has to be passed explicitly: leaving it out, or passing undefined, would
    // select the default `WEB_URL`.
    expect(normalizeUri('/img/a.png', '')).toBe('/img/a.png');
  });

  // The extension has to come last before a query or fragment, so `a.svg.png` fails; `/icons/svg`
  // fails because it has no dot.
  it.each([
    ['/icons/a.SVG?v=2', true],
    ['/icons/a.svg#x', true],
    ['/icons/a.svg.png', false],
    ['/icons/svg', false],
  ])('isSvgUri(%j) is %s', (text, expected) => {
    expect(isSvgUri(text)).toBe(expected);
  });

  it.each([
    ['cover', 'xMidYMid slice'],
    ['stretch', 'none'],
    ['contain', 'xMidYMid meet'],
    [undefined, 'xMidYMid meet'],
  ])('a vector drawing with %s fits as %s', (mode, expected) => {
    expect(toPreserveAspectRatio(mode)).toBe(expected);
  });

  it('normalises texts and records, and passes assets and lists through', () => {
    expect(normalizeSource('a.png')).toEqual({ uri: `${SITE}/a.png` });
    const record = { uri: '/a.png', headers: { x: '1' } };
    expect(normalizeSource(record)).toEqual({ uri: `${SITE}/a.png`, headers: { x: '1' } });
    // The record is copied before its address changes, so the caller's object keeps `/a.png`.
    expect(record.uri).toBe('/a.png');
    const list = [{ uri: 'a.png' }];
    // Compares identity: the list comes back as the same object, and the relative address inside
    // it is left as it was.
    expect(normalizeSource(list)).toBe(list);
    expect(normalizeSource(42)).toBe(42);
    // the web bundler's own picture records point at the app, not the site
    const bundled = { uri: '/assets/src/assets/images/errors/Info.png', width: 120, height: 120 };
    // Numeric `width` and `height` together mark a bundled picture, so the same object returns
    // without the site in front of its address.
    expect(normalizeSource(bundled)).toBe(bundled);
    expect(toCachedImageSource({ uri: '' })).toBeUndefined();
    expect(toCachedImageSource(list)).toBeUndefined();
    expect(isAbsoluteUri('res:icon')).toBe(true);
  });
});

describe('prefetchImages', () => {
  it('takes each address once, skips empty entries and fills the defaults', () => {
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    // `a.png`, `/a.png` and the record all normalise to one address, while the empty text and null
    // are skipped, so five entries count as 1.
    expect(prefetchImages(['a.png', '/a.png', '', { uri: 'a.png' }, null])).toBe(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch.mock.calls[0][0]).toEqual([`${SITE}/a.png`]);
    // The first entry keeps its own `high` and takes `immutable` from the options. The second has
    // headers but no address, so it is dropped.
    expect(
      collectPrefetchTargets([{ uri: 'b.png', priority: 'high' }, { headers: { a: 'b' } }], {
        cacheMode: 'immutable',
      }),
    ).toEqual([{ uri: `${SITE}/b.png`, headers: undefined, priority: 'high', cache: 'immutable' }]);
    prefetch.mockRestore();
  });

  it('hands nothing over for an empty list and survives a failing cache', async () => {
    // A rejected promise is the asynchronous way to fail; the synchronous throw further down goes
    // through a different handler in `prefetchImages`.
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(prefetchImages([])).toBe(0);
    expect(prefetch).not.toHaveBeenCalled();
    // The count is returned before the promise settles, so it tells how many addresses were handed
    // over, not how many were loaded.
    expect(prefetchImages(['x.png', 'y.png'])).toBe(2);
    // Lets the pending rejection reach its `catch` before the mock changes.
    await Promise.resolve();
    prefetch.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(prefetchImages(['z.png'])).toBe(1);
    prefetch.mockRestore();
  });

  it('is the prefetch member of Image', () => {
    expect(Image.prefetch).toBe(prefetchImages);
  });
});

describe('Image', () => {
  const DRAWING = '<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>';

  it('draws ".svg" addresses as a vector drawing in the tint colour', async () => {
    server.use(http.get(`${SITE}/icons/a.svg`, () => HttpResponse.text(DRAWING)));
    const onLoad = jest.fn();
    const { UNSAFE_getByType } = render(
      <Image
        source="/icons/a.svg"
        resizeMode="cover"
        style={{ tintColor: '#fff', width: 10 }}
        testID="vector"
        onLoad={onLoad}
      />,
    );
    // The drawing is mounted with its props on the first render, so it can be inspected before the
    // response arrives; only `onLoad` has to be waited for.
    const drawing = UNSAFE_getByType(SvgUri);
    expect(drawing.props).toMatchObject({
      uri: `${SITE}/icons/a.svg`,
      color: '#fff',
      preserveAspectRatio: 'xMidYMid slice',
    });
    expect(screen.getByTestId('vector')).toBeTruthy();
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith({}));
  });

  it('falls back to the cached image when the vector drawing fails', async () => {
    // The 404 makes the drawing report an error, which marks the address as failed and lets the
    // next render choose the cached image.
    server.use(http.get(`${SITE}/icons/a.svg`, () => new HttpResponse(null, { status: 404 })));
    const onError = jest.fn();
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(
      <Image src="/icons/a.svg" onError={onError} />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].nativeEvent.error).toMatch(/status 404/);
    expect(UNSAFE_queryByType(SvgUri)).toBeNull();
    // `toEqual` ignores undefined properties, so the `headers: undefined` passed along with the
    // address does not matter here.
    expect(UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: `${SITE}/icons/a.svg` });
  });

  // Each row meets a different condition of the platform branch: 7 is not a record, a list is not
  // one either, a blur of 0 is still a number, and an empty text gives a record without a usable
  // address.
  it.each([
    ['an app asset', { source: 7 }],
    ['a list of sources', { source: [{ uri: 'a.png' }, { uri: 'b.png' }] }],
    ['a blurred image', { source: 'a.png', blurRadius: 0 }],
    ['an empty text', { source: '' }],
  ])('sends %s to the platform image', (_, props) => {
    const { UNSAFE_queryByType } = render(<Image {...props} />);
    expect(UNSAFE_queryByType(PlatformImage)).not.toBeNull();
    expect(UNSAFE_queryByType(CachedImage)).toBeNull();
  });

  it('sends remote addresses to the cache with the source record winning over the props', () => {
    const { UNSAFE_getByType } = render(
      <Image source={{ uri: 'a.png', priority: 'high' }} cacheMode="immutable" priority="low" />,
    );
    // `high` comes from the record and beats the `low` prop. The record names no cache, so the
    // `immutable` prop applies and maps to `memory-disk`.
    expect(UNSAFE_getByType(CachedImage).props).toMatchObject({
      source: { uri: `${SITE}/a.png` },
      priority: 'high',
      cachePolicy: 'memory-disk',
    });
  });
});
