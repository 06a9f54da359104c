/*
 * Exercises the ratio cache and the hook that reads it, with `Image.getSize` replaced by a
 * recorder. Each measurement lands in `probes`, and the test answers it by hand, choosing when it
 * ends and with what size. The length of `probes` therefore shows how many measurements really
 * started. The cache outlives each test, while the probe list is emptied before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Image } from '@/ui/kit';
import { hasCachedImageAspectRatio, preloadImageAspectRatio } from './imageAspectRatioCache';
import { useImageAspectRatio } from './useImageAspectRatio';

/**
 * One recorded `getSize` call; calling `onSize` or `onFailure` ends that measurement.
 */
type Probe = {
  uri: string;
  onSize: (width: number, height: number) => void;
  onFailure: () => void;
};

let probes: Probe[] = [];
beforeEach(() => {
  probes = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    onSize: Probe['onSize'],
    onFailure: Probe['onFailure'],
  ) => {
    probes.push({ uri, onSize, onFailure });
  }) as unknown as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

// The cache lives for the whole run, so each test measures addresses of its own.
let counter = 0;
const newUri = () => `https://cdn.kavro.ua/labels/${++counter}.png`;
/**
 * Lets pending promise callbacks and the state updates they cause run before the next check.
 */
const settle = () => act(async () => {});

function Ratio({ uri, label }: { uri?: string | null; label: string }) {
  const ratio = useImageAspectRatio(uri);
  return <Text testID={label}>{String(ratio)}</Text>;
}

describe('preloadImageAspectRatio', () => {
  it.each([
    [300, 100, 3],
    [0, 100, null],
    [300, 0, null],
  ])('gives %d × %d → %p and caches it', async (width, height, expected) => {
    const uri = newUri();
    const ratio = preloadImageAspectRatio(uri);
    // `getSize` is called synchronously by the preload, so the probe is already there. 300 / 100
    // gives 3, while a zero side gives null, which is cached like a ratio.
    probes[0].onSize(width, height);
    await expect(ratio).resolves.toBe(expected);
    expect(hasCachedImageAspectRatio(uri)).toBe(true);
  });

  it('caches a failure for good and never probes that address again', async () => {
    const uri = newUri();
    const first = preloadImageAspectRatio(uri);
    probes[0].onFailure();
    await expect(first).resolves.toBeNull();
    expect(hasCachedImageAspectRatio(uri)).toBe(true);
    await expect(preloadImageAspectRatio(uri)).resolves.toBeNull();
    // The hook treats a cached null as measured, because it starts a probe only for undefined; the
    // count below stays at 1.
    const hook = renderHook(() => useImageAspectRatio(uri));
    await settle();
    expect(hook.result.current).toBeNull();
    expect(probes).toHaveLength(1);
  });

  it('resolves to null when the probe itself throws', async () => {
    // The throw happens inside the promise's executor, where it is caught and turned into null, so
    // callers need no rejection handling.
    (Image.getSize as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no image module');
    });
    await expect(preloadImageAspectRatio(newUri())).resolves.toBeNull();
  });
});

describe('useImageAspectRatio', () => {
  it('makes one measurement for two components that ask for one new address together', async () => {
    const uri = newUri();
    render(
      <>
        <Ratio uri={uri} label="a" />
        <Ratio uri={uri} label="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('null');
    // The first component's effect starts the measurement and the second joins the one in flight.
    expect(probes).toHaveLength(1);
    await act(async () => probes[0].onSize(200, 100));
    expect(screen.getByTestId('a')).toHaveTextContent('2');
    expect(screen.getByTestId('b')).toHaveTextContent('2');
  });

  it('has a ratio measured before in its first render', async () => {
    const uri = newUri();
    const pending = preloadImageAspectRatio(uri);
    probes[0].onSize(160, 40);
    await pending;
    const values: (number | null)[] = [];
    // Collects the value of every render, so `values[0]` shows that the ratio came from the cache
    // and not from a later redraw.
    renderHook(() => values.push(useImageAspectRatio(uri)));
    expect(values[0]).toBe(4);
    expect(probes).toHaveLength(1);
  });

  it('never shows the old address’s ratio after the address changed mid-measurement', async () => {
    const [oldUri, nextUri] = [newUri(), newUri()];
    const { rerender } = render(<Ratio uri={oldUri} label="r" />);
    rerender(<Ratio uri={nextUri} label="r" />);
    // The old address measures 3 and is cached under its own key, but the hook reads only the
    // current address, which is still unmeasured.
    await act(async () => probes[0].onSize(300, 100));
    expect(screen.getByTestId('r')).toHaveTextContent('null');
    expect(hasCachedImageAspectRatio(oldUri)).toBe(true);
    await act(async () => probes[1].onSize(100, 100));
    expect(screen.getByTestId('r')).toHaveTextContent('1');
  });

  it.each([undefined, null, ''])(
    'gives null and measures nothing for the address %p',
    async (uri) => {
      const hook = renderHook(() => useImageAspectRatio(uri));
      await settle();
      expect(hook.result.current).toBeNull();
      // Without an address the effect returns early, so the empty string never reaches `getSize`
      // or the cache.
      expect(probes).toHaveLength(0);
    },
  );
});
