import { Image } from '@/ui/kit';

// Kept for the whole run: a ratio (width / height) or null for an image that gave none.
const ratios = new Map<string, number | null>();
const inFlight = new Map<string, Promise<number | null>>();

const toRatio = (width: number, height: number): number | null => {
  if (!width || !height) return null;
  const ratio = width / height;
  return Number.isFinite(ratio) ? ratio : null;
};

function measure(uri: string): Promise<number | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve(toRatio(width, height)),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/** True once the address has been measured, also when it gave no ratio. */
export function hasCachedImageAspectRatio(uri: string): boolean {
  return ratios.has(uri);
}

/** The cached ratio of the address; undefined when it has not been measured. */
export function getCachedImageAspectRatio(uri: string): number | null | undefined {
  return ratios.get(uri);
}

/**
 * The width-to-height ratio of a remote image, measured once per address and shared by everyone
 * who asks while it runs. Never rejects: an image that cannot be measured gives null, for good.
 */
export function preloadImageAspectRatio(uri: string): Promise<number | null> {
  if (ratios.has(uri)) return Promise.resolve(ratios.get(uri) ?? null);
  const pending = inFlight.get(uri);
  if (pending) return pending;
  const measurement = measure(uri)
    .then((ratio) => {
      ratios.set(uri, ratio);
      return ratio;
    })
    .finally(() => inFlight.delete(uri));
  inFlight.set(uri, measurement);
  return measurement;
}
