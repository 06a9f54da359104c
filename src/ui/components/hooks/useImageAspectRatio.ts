import { useEffect, useState } from 'react';
import { getCachedImageAspectRatio, preloadImageAspectRatio } from './imageAspectRatioCache';

const cached = (uri: string | null | undefined) =>
  uri ? (getCachedImageAspectRatio(uri) ?? null) : null;

/** The width-to-height ratio of a remote image, or null while unknown or unmeasurable. */
export function useImageAspectRatio(uri?: string | null): number | null {
  // The cache is the source of the value; this only makes the component draw again once the
  // measurement of its current address has landed there.
  const [, setMeasured] = useState<string | null>(null);

  useEffect(() => {
    if (!uri || getCachedImageAspectRatio(uri) !== undefined) return;
    let live = true;
    void preloadImageAspectRatio(uri).then(() => {
      if (live) setMeasured(uri);
    });
    return () => {
      live = false;
    };
  }, [uri]);

  return cached(uri);
}
