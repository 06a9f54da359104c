import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';

/** Cache policies a source may ask for; "web" follows the server's cache headers. */
export const IMAGE_CACHE_MODE = {
  web: 'web',
  immutable: 'immutable',
  cacheOnly: 'cacheOnly',
} as const;

export type ImageCacheMode = (typeof IMAGE_CACHE_MODE)[keyof typeof IMAGE_CACHE_MODE];

/** Load priorities of the cached image. */
export const IMAGE_PRIORITY = {
  low: 'low',
  normal: 'normal',
  high: 'high',
} as const;

export type ImagePriority = (typeof IMAGE_PRIORITY)[keyof typeof IMAGE_PRIORITY];

type CachePolicy = Extract<NonNullable<CachedImageProps['cachePolicy']>, 'disk' | 'memory-disk'>;

/**
 * The cached image's policy for a cache mode. Its disk cache revalidates by the server's headers,
 * which is what "web" asks for; immutable images may also stay in memory.
 */
export function toCachePolicy(mode: string | undefined): CachePolicy {
  if (mode === IMAGE_CACHE_MODE.immutable || mode === IMAGE_CACHE_MODE.cacheOnly)
    return 'memory-disk';
  return 'disk';
}

/** The cached image's priority for a priority name; unknown names load at normal priority. */
export function toPriority(priority: string | undefined): ImagePriority {
  return priority === 'low' || priority === 'high' ? priority : 'normal';
}

export { CachedImage };

type ContentFit = NonNullable<CachedImageProps['contentFit']>;

/** The cached image's fit for a platform resize mode (it draws "cover" when none is given). */
export function toContentFit(resizeMode: string | undefined): ContentFit {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}
