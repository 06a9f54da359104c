import type { ImageSourcePropType } from 'react-native';
import { WEB_URL } from '@/foundation/config';

const ABSOLUTE_PREFIXES = [
  'http://',
  'https://',
  'file://',
  'content://',
  'asset:',
  'assets-library://',
  'ph://',
  'blob:',
  'data:',
  'res:',
] as const;

/** A source record: an address with optional headers, load priority and cache policy. */
export type ImageSourceRecord = {
  uri: string;
  headers?: Record<string, string>;
  priority?: string;
  cache?: string;
  [key: string]: unknown;
};

/** Anything the image component can draw: an address, a record, an app asset or a list. */
export type ImageSource =
  string | ImageSourceRecord | ImageSourcePropType | readonly ImageSourceRecord[];

/** The base without one trailing "/", then the path with a leading "/". */
export function joinBaseAndPath(base: string, path: string): string {
  const head = base.endsWith('/') ? base.slice(0, -1) : base;
  return path.startsWith('/') ? `${head}${path}` : `${head}/${path}`;
}

/** True for addresses with a scheme the platform loads as they are (prefixes are case-sensitive). */
export function isAbsoluteUri(text: string): boolean {
  return ABSOLUTE_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** True for addresses of vector drawings (".svg", optionally followed by a query or fragment). */
export function isSvgUri(text: string): boolean {
  return /\.svg(?:[?#].*)?$/i.test(text);
}

/** How a vector drawing fits its view for an image resize mode. */
export function toPreserveAspectRatio(resizeMode?: string): string {
  if (resizeMode === 'cover') return 'xMidYMid slice';
  if (resizeMode === 'stretch') return 'none';
  return 'xMidYMid meet';
}

/** A path on the operator's site becomes a full address; absolute addresses stay as they are. */
export function normalizeUri(text: string, base: string = WEB_URL): string {
  if (text === '' || isAbsoluteUri(text) || !base) return text;
  return joinBaseAndPath(base, text);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A picture bundled with the app as the web build hands it over: the bundler
 * turns `require('…png')` into {uri "/assets/…", width, height}, an address of
 * the app's own origin rather than of the operator's site.
 */
const isBundledAsset = (source: Record<string, unknown>): boolean =>
  typeof source.width === 'number' && typeof source.height === 'number';

/** A text becomes {uri}; a record's `uri` is normalised; assets, lists and nothing pass unchanged. */
export function normalizeSource<S>(source: S): S | ImageSourceRecord {
  if (typeof source === 'string') return { uri: normalizeUri(source) };
  if (isRecord(source) && typeof source.uri === 'string' && !isBundledAsset(source)) {
    return { ...source, uri: normalizeUri(source.uri) } as ImageSourceRecord;
  }
  return source;
}

/** The source when it is a record with a non-empty address, the only kind the cache takes. */
export function toCachedImageSource(source: unknown): ImageSourceRecord | undefined {
  if (isRecord(source) && typeof source.uri === 'string' && source.uri !== '') {
    return source as ImageSourceRecord;
  }
  return undefined;
}
