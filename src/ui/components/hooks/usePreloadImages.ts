import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CachedImage, Image } from '@/ui/kit/Image';

export type PreloadImageSource = ImageSourcePropType | { uri?: string };

/** The address a source loads from; undefined when it has none. Throws on a source it cannot read. */
function resolveUri(source: PreloadImageSource): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri || undefined;
  }
  // The web build has no asset resolver: its bundled pictures need no prefetch.
  const resolve = Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined;
  return resolve?.(source as ImageSourcePropType)?.uri || undefined;
}

/**
 * False until every picture of `images` is in the image cache (a failed prefetch counts as
 * settled), or `timeout` ms have passed; then true for good. Keep the list object stable: a new
 * list starts a new pass, and a pass that is left behind changes nothing.
 */
export function usePreloadImages(images: readonly PreloadImageSource[], timeout = 2000): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const markReady = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(markReady, timeout);
    const passes = images.map((source) => {
      let uri: string | undefined;
      try {
        uri = resolveUri(source);
      } catch (error) {
        return Promise.reject(error);
      }
      return uri === undefined ? Promise.resolve(true) : CachedImage.prefetch(uri);
    });
    void Promise.allSettled(passes).then(markReady);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [images, timeout]);

  return ready;
}
