import { createElement, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ImageProps as CachedImageProps } from 'expo-image';

import { CachedImage } from './imageCache';

type Fit = NonNullable<CachedImageProps['contentFit']>;

// The cached image's element on the web with its transition layer and its load states taken out:
// a picture of a list row costs one frame, one element and a single render.
const IMG_BASE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;
const IMG_STYLES: Record<Fit, object> = {
  cover: { ...IMG_BASE, objectFit: 'cover' },
  contain: { ...IMG_BASE, objectFit: 'contain' },
  fill: { ...IMG_BASE, objectFit: 'fill' },
  none: { ...IMG_BASE, objectFit: 'none' },
  'scale-down': { ...IMG_BASE, objectFit: 'scale-down' },
};

// What the light picture draws itself; anything else goes to the cached image.
const OWN_PROPS = new Set([
  'source',
  'cachePolicy',
  'priority',
  'contentFit',
  'pointerEvents',
  'style',
  'onLoad',
  'onError',
  'testID',
  'accessibilityLabel',
]);
// Style keys the cached image reads itself rather than lays out.
const IMAGE_STYLE_KEYS = ['tintColor', 'resizeMode', 'color', 'fontSize', 'fontWeight'] as const;
// Placeholder hashes are decoded by the cached image.
const HASH_PREFIX = /^(?:blurhash|thumbhash):\//;

type Source = { uri?: string; headers?: Record<string, string> };

const sourceOf = (source: CachedImageProps['source']): Source | null =>
  source !== null && typeof source === 'object' && !Array.isArray(source)
    ? (source as Source)
    : null;

function isPlain(props: CachedImageProps, source: Source | null): source is { uri: string } {
  if (!source || typeof source.uri !== 'string' || source.uri === '') return false;
  if (source.headers && Object.keys(source.headers).length > 0) return false;
  if (HASH_PREFIX.test(source.uri)) return false;
  if (Object.entries(props).some(([key, value]) => value !== undefined && !OWN_PROPS.has(key)))
    return false;
  const flat = StyleSheet.flatten(props.style) as Record<string, unknown> | undefined;
  return !flat || IMAGE_STYLE_KEYS.every((key) => flat[key] === undefined);
}

const fetchPriority = (priority: CachedImageProps['priority']) =>
  priority === 'low' || priority === 'high' ? priority : 'auto';

type LightPictureProps = CachedImageProps & { uri: string };

function LightPicture({
  uri,
  contentFit = 'cover',
  priority,
  pointerEvents,
  style,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: LightPictureProps) {
  // A picture that failed shows nothing, as the cached image does; a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const target = event.currentTarget;
    onLoad?.({
      source: {
        url: target.currentSrc,
        width: target.naturalWidth,
        height: target.naturalHeight,
        mediaType: null,
      },
      cacheType: 'none',
    });
  };
  const handleError = () => {
    setFailedUri(uri);
    onError?.({ error: `Failed to load image from url: ${uri}` });
  };
  return (
    <View style={[styles.frame, style as ViewStyle]} pointerEvents={pointerEvents} testID={testID}>
      {failedUri === uri
        ? null
        : createElement('img', {
            key: uri,
            src: uri,
            alt: accessibilityLabel,
            // Off-screen rows wait for the scroll, and their pictures decode off the main thread.
            // A picture asked for with high priority loads at once, also in a tree drawn out of
            // sight, where a lazy one would wait until it shows.
            loading: priority === 'high' ? 'eager' : 'lazy',
            decoding: 'async',
            fetchPriority: fetchPriority(priority),
            style: IMG_STYLES[contentFit] ?? IMG_STYLES.cover,
            onLoad: handleLoad,
            onError: handleError,
          })}
    </View>
  );
}

/**
 * The cached picture of a remote address on the web. A plain address is drawn by the browser's
 * own image element, which caches by the server's headers as the cached image does there; headers,
 * placeholder hashes, tints and the cached image's other options still go to it.
 */
export function CachedPicture(props: CachedImageProps) {
  const source = sourceOf(props.source);
  if (!isPlain(props, source)) return <CachedImage {...props} />;
  return <LightPicture {...props} uri={source.uri} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
