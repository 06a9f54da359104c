/*
 * Draws a picture through one of three renderers: a vector drawing, the platform image or the
 * cached picture. The source is normalised first, and the branches are then tried in that order,
 * so an earlier match decides. The vector branch can lose its claim later: a failed drawing
 * reports its address back, the state records it, and the next render passes on to the remaining
 * branches with the same address.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import { gs } from '@/ui/theme';
import {
  isSvgUri,
  normalizeSource,
  toCachedImageSource,
  toPreserveAspectRatio,
  type ImageSource,
} from './imageAddress';
import type { ImageProps as CachedImageProps } from 'expo-image';
import {
  CachedImage,
  IMAGE_CACHE_MODE,
  IMAGE_PRIORITY,
  toCachePolicy,
  toContentFit,
  toPriority,
} from './imageCache';
import { CachedPicture } from './CachedPicture';
import { prefetchImages } from './prefetchImages';

export type ImageProps = {
  source?: ImageSource | null;
  src?: string;
  resizeMode?: PlatformImageProps['resizeMode'];
  cacheMode?: string;
  priority?: string;
  shouldUseCachedImage?: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
  children?: ReactNode;
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
  onLoad?: (event: unknown) => void;
  onError?: (event: { nativeEvent: { error: string } }) => void;
  blurRadius?: number;
  testID?: string;
  [key: string]: unknown;
};

type VectorImageProps = Pick<
  ImageProps,
  'style' | 'pointerEvents' | 'testID' | 'children' | 'onLoad' | 'onError'
> & {
  uri: string;
  resizeMode?: string;
  /**
   * Receives the address that failed, so the parent can tie the failure to that address and not to
   * whichever one it shows by then.
   */
  onFailed: (uri: string) => void;
};

/** A remote vector drawing scaled to its view and drawn in the style's tint colour. */
function VectorImage({
  uri,
  resizeMode,
  style,
  pointerEvents,
  testID,
  children,
  onLoad,
  onError,
  onFailed,
}: VectorImageProps) {
  // Stable handlers: the drawing fetches its address again whenever they change.
  const handleLoad = useCallback(() => onLoad?.({}), [onLoad]);
  // Wraps whatever was thrown into the `nativeEvent.error` shape that `ImageProps` declares; a
  // value that is not an `Error` is turned into text with `String`.
  const handleError = useCallback(
    (error: unknown) => {
      // The failure is recorded before the caller's handler runs, so a handler that throws cannot
      // stop the fallback.
      onFailed(uri);
      onError?.({ nativeEvent: { error: error instanceof Error ? error.message : String(error) } });
    },
    [onError, onFailed, uri],
  );
  // The style may be a nested list, so it is flattened before the tint is read; with no style the
  // result is undefined, hence the optional access below.
  const flat = StyleSheet.flatten(style) as { tintColor?: string } | undefined;
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      <SvgUri
        uri={uri}
        width="100%"
        height="100%"
        color={flat?.tintColor}
        preserveAspectRatio={toPreserveAspectRatio(resizeMode)}
        pointerEvents="none"
        style={children ? gs.absoluteFill : undefined}
        onLoad={handleLoad}
        onError={handleError}
      />
      {children}
    </View>
  );
}

/** The one image component: site-relative addresses, vector drawings, cached remote images. */
export function ImageBase({
  source: sourceProp,
  src,
  resizeMode,
  cacheMode = IMAGE_CACHE_MODE.web,
  priority = IMAGE_PRIORITY.normal,
  shouldUseCachedImage = true,
  pointerEvents,
  children,
  style,
  onLoad,
  onError,
  blurRadius,
  testID,
  ...rest
}: ImageProps) {
  // A null or undefined `source` gives way to `src`, but an empty text does not: `source=""` stays
  // and becomes `{ uri: '' }`. An empty `src` counts as no source.
  const raw = sourceProp ?? (typeof src === 'string' && src !== '' ? { uri: src } : undefined);
  const source = normalizeSource(raw);
  // Undefined for app assets, lists and empty addresses, which therefore can reach neither the
  // vector nor the cached branch.
  const cacheable = toCachedImageSource(source);
  const vectorUri = cacheable && isSvgUri(cacheable.uri) ? cacheable.uri : undefined;
  // The failure is stored with its address. If `a.svg` fails after the component has moved on to
  // `b.svg`, the stored address no longer matches, so the render resets the state and `b.svg`
  // keeps its own try.
  const [vectorState, setVectorState] = useState({ uri: vectorUri, failed: false });
  // A new address gets a fresh try at the vector path.
  if (vectorState.uri !== vectorUri) setVectorState({ uri: vectorUri, failed: false });
  const vectorFailed = vectorState.uri === vectorUri && vectorState.failed;

  // Must keep its identity across renders: it is a dependency of the drawing's error handler, and
  // a new handler would start another fetch.
  const markVectorFailed = useCallback((uri: string) => setVectorState({ uri, failed: true }), []);

  const isList = Array.isArray(source);
  // Tests the type and not the truth of the value, so `blurRadius={0}` also selects the platform
  // image.
  const hasBlur = typeof blurRadius === 'number';

  if (vectorUri && !vectorFailed && !isList && !hasBlur) {
    return (
      <VectorImage
        uri={vectorUri}
        resizeMode={resizeMode ?? undefined}
        style={style}
        pointerEvents={pointerEvents}
        testID={testID}
        onLoad={onLoad}
        onError={onError}
        onFailed={markVectorFailed}
      >
        {children}
      </VectorImage>
    );
  }

  // One of these conditions is enough. Past this point `cacheable` is known to be defined, which
  // the destructuring below relies on.
  if (!shouldUseCachedImage || isList || hasBlur || !cacheable) {
    return (
      <PlatformImage
        {...(rest as Partial<PlatformImageProps>)}
        source={source as ImageSourcePropType}
        resizeMode={resizeMode}
        blurRadius={blurRadius}
        style={style as PlatformImageProps['style']}
        onLoad={onLoad as PlatformImageProps['onLoad']}
        onError={onError as PlatformImageProps['onError']}
        testID={testID}
      />
    );
  }

  // The record's own settings win over the props, which fill in only undefined ones: a record with
  // priority `high` under `priority="low"` loads at `high`.
  const { uri, headers, cache = cacheMode, priority: ownPriority = priority } = cacheable;
  // A function because the style depends on the children: the caller's own style without them, a
  // fill of the surrounding frame with them. `rest` is spread first so the named props override
  // it.
  const cached = (imageStyle: CachedImageProps['style']) => (
    <CachedPicture
      {...rest}
      source={{ uri, headers }}
      cachePolicy={toCachePolicy(cache)}
      priority={toPriority(ownPriority)}
      contentFit={toContentFit(resizeMode ?? undefined)}
      pointerEvents={pointerEvents}
      style={imageStyle}
      onLoad={onLoad}
      onError={onError as never}
      testID={testID}
    />
  );
  // Only undefined and null count as no children; `false` or an empty text still gets the frame.
  if (children === undefined || children === null)
    return cached(style as CachedImageProps['style']);
  // The cached image draws no children of its own: lay them over it in a frame of the same style.
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {cached(gs.absoluteFill)}
      {children}
    </View>
  );
}

/** `ImageBase` with the prefetch, size probe and cache controls as members. */
export const Image = Object.assign(ImageBase, {
  prefetch: prefetchImages,
  getSize: PlatformImage.getSize,
  resolveAssetSource: PlatformImage.resolveAssetSource,
  cacheMode: IMAGE_CACHE_MODE,
  priority: IMAGE_PRIORITY,
  // The wrappers look the method up at call time and keep `CachedImage` as its receiver, whereas
  // `getSize` above is read once, when the module loads.
  clearDiskCache: () => CachedImage.clearDiskCache(),
  clearMemoryCache: () => CachedImage.clearMemoryCache(),
});
