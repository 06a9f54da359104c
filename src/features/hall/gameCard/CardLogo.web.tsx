import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { SVG_REQUIRE_MAP } from '@/assets/icons';
import { colors } from '@/ui/theme';

import type { CardLogoProps } from './CardLogo';

export type { CardLogoProps } from './CardLogo';

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Line, 'line'],
  [Polyline, 'polyline'],
  [Polygon, 'polygon'],
]);
// SVG names that keep their capitals.
const CAMEL_ATTRIBUTES = new Set(['viewBox', 'preserveAspectRatio']);
const SKIPPED = new Set(['children', 'key', 'ref', 'sv']);
// The picture's own size and colour are set where it is drawn.
const SKIPPED_ON_ROOT = new Set(['width', 'height', 'color']);

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const attributeName = (name: string) =>
  CAMEL_ATTRIBUTES.has(name) ? name : name.replace(/[A-Z]/g, (char) => `-${char.toLowerCase()}`);

/** The markup of an artwork drawing's element tree. */
function markup(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(markup).join('');
  if (!isValidElement(node)) return '';
  const element = node as ReactElement<Record<string, unknown>>;
  const tag = TAGS.get(element.type);
  if (!tag) return '';
  const attributes = Object.entries(element.props)
    .filter(
      ([name, value]) =>
        !SKIPPED.has(name) &&
        !(tag === 'svg' && SKIPPED_ON_ROOT.has(name)) &&
        (typeof value === 'string' || typeof value === 'number'),
    )
    .map(([name, value]) => ` ${attributeName(name)}="${escape(String(value))}"`)
    .join('');
  return `<${tag}${attributes}>${markup(element.props.children as ReactNode)}</${tag}>`;
}

/**
 * The logo of the artwork as one picture address in the given colour. A list of cards draws it
 * through the image element, decoded once for all, instead of a vector tree of its own per card.
 */
function logoPictureUri(color: string): string {
  const drawing = SVG_REQUIRE_MAP['solid/logo']().default as unknown as (
    props: object,
  ) => ReactNode;
  const body = markup(drawing({}));
  const svg = body.replace(
    /^<svg/,
    `<svg xmlns="http://www.w3.org/2000/svg" color="${escape(color)}"`,
  );
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

let logoUri: string | undefined;
const LOGO_FIT = { objectFit: 'contain', display: 'block' } as const;

/**
 * The brand mark a card shows while it has no picture. A card of a long list mounts it and drops
 * it again once its picture has come, so it is one element around one picture element: the data
 * address needs none of the cached image's loading and caching.
 */
export function CardLogo({ style, size, testID }: CardLogoProps) {
  logoUri ??= logoPictureUri(colors.input.iconDisabled);
  return (
    <View style={style} testID={testID}>
      {createElement('img', {
        src: logoUri,
        alt: '',
        decoding: 'async',
        style: { ...LOGO_FIT, width: size.width, height: size.height },
      })}
    </View>
  );
}
