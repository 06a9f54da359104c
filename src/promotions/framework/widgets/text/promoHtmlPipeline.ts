/*
 * Prepares the HTML of a promotion's editors for the native renderer. Supported inline styles are
 * first turned into classes, then the markup is filtered and its elements closed, then each
 * element is given a font face class, and finally empty space at the edges is cut. The order
 * matters: the filter deletes style attributes, and the annotation counts on balanced tags. The
 * colours travel beside the HTML as a map from class name to style.
 */
import { processColor } from 'react-native';
import type { IWhiteList } from 'xss';

import { htmlEngine } from '@/ui/kit/html';

import {
  ALIGN_CLASS_NAMES,
  BASE_FORMATTING,
  COLOR_CLASS_PREFIX,
  getDecorationClassName,
  getFaceClassName,
  type PromoFormatting,
} from './promoHtmlClasses';

export type PromoColorStyles = Record<string, { color: string }>;

export type PromoDescription = { html: string; colorStyles: PromoColorStyles };

/**
 * The attribute part excludes angle brackets, so a match cannot run on into the next tag.
 */
const OPENING_TAG = /<([a-zA-Z][\w-]*)(\s[^<>]*?)?(\/?)>/g;
const ANY_TAG = /<(\/?)([a-zA-Z][\w-]*)(\s[^<>]*?)?(\/?)>/g;
const STYLE_ATTRIBUTE = /\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/i;
const CLASS_ATTRIBUTE = /\sclass\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>/]+))/i;
const IMPORTANT = /\s*!\s*important\s*$/i;

/** Merges class names into an opening tag's class attribute, the existing classes first. */
export function withClassNames(tag: string, classNames: readonly (string | undefined)[]): string {
  // The value sits in a different group for double quotes, single quotes and no quotes, hence the
  // chain of fallbacks below.
  const match = CLASS_ATTRIBUTE.exec(tag);
  const existing = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  const merged = [...existing.split(/\s+/), ...classNames].filter(Boolean).join(' ');
  const attribute = ` class="${merged}"`;
  if (match) return tag.replace(CLASS_ATTRIBUTE, attribute);
  // Without a class attribute the new one goes just before the end of the tag, so "<br/>" with
  // class "x" becomes '<br class="x" />'.
  return tag.replace(/\s*(\/?)>$/, (_whole, slash: string) => `${attribute}${slash ? ' /' : ''}>`);
}

/**
 * Makes a colour usable in a class name: "rgb(255, 0, 0)" becomes "rgb-255-0-0" and "#FF0000"
 * becomes "ff0000". Runs of other characters shrink to one hyphen, and hyphens at the ends are
 * dropped.
 */
const colorSlug = (value: string) =>
  value
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * React Native's own colour parser decides, so a value it cannot read never reaches the style map.
 * An exception counts as unreadable.
 */
const isColor = (value: string) => {
  try {
    return processColor(value) !== null && processColor(value) !== undefined;
  } catch {
    return false;
  }
};

/** Turns the honoured inline styles (left or centred text, colours) into class names. */
export function extractPromoStyles(html: string): PromoDescription {
  const colorStyles: PromoColorStyles = {};
  const result = html.replace(OPENING_TAG, (tag: string, _name: string, attributes?: string) => {
    if (!attributes) return tag;
    const style = STYLE_ATTRIBUTE.exec(tag);
    if (!style) return tag;
    const classNames: string[] = [];
    // Declarations are read in order and those without a colon are skipped. The important mark is
    // cut off, because the value becomes a plain style value where it has no meaning.
    for (const declaration of (style[1] ?? style[2] ?? '').split(';')) {
      const colon = declaration.indexOf(':');
      if (colon === -1) continue;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration
        .slice(colon + 1)
        .replace(IMPORTANT, '')
        .trim();
      if (property === 'text-align') {
        const align = value.toLowerCase();
        if (align === 'left' || align === 'center') classNames.push(ALIGN_CLASS_NAMES[align]);
      } else if (property === 'color' && value && isColor(value)) {
        const className = `${COLOR_CLASS_PREFIX}${colorSlug(value)}`;
        // The key is shared by the whole description, so a colour used on many elements has one
        // entry.
        colorStyles[className] = { color: value };
        classNames.push(className);
      }
    }
    // The style attribute goes even when nothing in it was honoured.
    const withoutStyle = tag.replace(STYLE_ATTRIBUTE, '');
    return classNames.length > 0 ? withClassNames(withoutStyle, classNames) : withoutStyle;
  });
  return { html: result, colorStyles };
}

const ALLOWED_TAGS = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'i',
  'em',
  'u',
  's',
  'del',
  'strike',
  'ins',
  'br',
  'a',
  'ul',
  'ol',
  'li',
  'span',
  'div',
] as const;

/**
 * Style is absent from these lists, which is why inline styles must have become classes before the
 * filter runs. A link may also keep its href and target.
 */
const WHITE_LIST: IWhiteList = Object.fromEntries(
  ALLOWED_TAGS.map((tag) => [tag, tag === 'a' ? ['href', 'target', 'class'] : ['class']]),
);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Web addresses and relative paths only; "//host" and every other scheme lose the address. */
export function isAllowedPromoHref(value: string): boolean {
  // The value is decoded first, so that a scheme written with character entities, such as
  // "java&#115;cript:", is judged by what it stands for.
  const address = htmlEngine().friendlyAttrValue(value).trim();
  if (address.startsWith('//')) return false;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  // No scheme means a relative path: "/bonuses" and "bonuses" pass, while "dp:gf_activity" has the
  // scheme "dp" and fails.
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/** Keeps the 23 text tags, classes and safe links; every element it opens is closed. */
export function sanitizePromoHtml(html: string): string {
  if (!html) return '';
  const { filterXSS, escapeAttrValue, parseDocument, DomUtils } = htmlEngine();
  const filtered = filterXSS(html, {
    whiteList: WHITE_LIST,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style'],
    // Undefined hands the attribute back to the filter's normal rules. For an href the returned
    // string is final: either the escaped address or nothing, which leaves the link's text in
    // place without an address.
    onTagAttr: (tag, name, value) => {
      if (tag !== 'a' || name !== 'href') return undefined;
      return isAllowedPromoHref(value) ? `href="${escapeAttrValue(value)}"` : '';
    },
  });
  // A round trip through the parser closes elements the editor left open.
  const document = parseDocument(filtered, { decodeEntities: false });
  // Entities are kept undecoded in both directions. Otherwise "&lt;" in the text would be written
  // back as "<" and could be read as the start of a tag.
  return DomUtils.getOuterHTML(document, { decodeEntities: false });
}

const TAG_FORMATTING: Readonly<Record<string, Partial<PromoFormatting>>> = {
  strong: { isBold: true },
  b: { isBold: true },
  h1: { isBold: true },
  h2: { isBold: true },
  h3: { isSemibold: true },
  i: { isItalic: true },
  em: { isItalic: true },
  u: { isUnderlined: true },
  ins: { isUnderlined: true },
  s: { isStruck: true },
  del: { isStruck: true },
  strike: { isStruck: true },
};

/** The state inside a tag: the outer state with the tag's own flags added. */
export function getNextFormatting(state: PromoFormatting, tagName: string): PromoFormatting {
  // A tag without flags returns the outer object itself. Sharing it is fine because states are
  // never changed in place.
  const own = TAG_FORMATTING[tagName.toLowerCase()];
  if (!own) return state;
  return {
    isBold: state.isBold || own.isBold === true,
    isSemibold: state.isSemibold || own.isSemibold === true,
    isItalic: state.isItalic || own.isItalic === true,
    isUnderlined: state.isUnderlined || own.isUnderlined === true,
    isStruck: state.isStruck || own.isStruck === true,
  };
}

/** Names every element's font face and decoration, so no platform synthesises a weight. */
export function annotateFormatting(html: string): string {
  // Holds the state of each element open at this point, the innermost last. An opening tag pushes
  // and a closing tag pops, so the tags have to be balanced.
  const stack: PromoFormatting[] = [];
  return html.replace(
    ANY_TAG,
    (tag: string, closing: string, name: string, _attributes?: string, selfClosing?: string) => {
      if (closing) {
        stack.pop();
        return tag;
      }
      // A break has no closing tag to pop its state. In "<b>A<br>B</b><i>C</i>" a pushed break
      // would leave the bold state on the stack and turn C bold italic.
      if (name.toLowerCase() === 'br' || selfClosing) return tag;
      const state = getNextFormatting(stack.at(-1) ?? BASE_FORMATTING, name);
      stack.push(state);
      return withClassNames(tag, [getFaceClassName(state), getDecorationClassName(state)]);
    },
  );
}

const EDGE_BLOCK = /<(p|h[1-6]|li)(\s[^>]*)?>([\s\S]*?)<\/\1>/gi;
const LEADING_BREAKS = /^\s*(?:<br\s*\/?>\s*)+/i;
const TRAILING_BREAKS = /\s*(?:<br\s*\/?>\s*)+$/i;

/** Drops the breaks at the start and end of every paragraph, heading and list item. */
export function trimBlockEdgeBreaks(html: string): string {
  return html.replace(
    EDGE_BLOCK,
    (whole: string, name: string, attributes: string | undefined, content: string) => {
      const trimmed = content.replace(LEADING_BREAKS, '').replace(TRAILING_BREAKS, '');
      // A block with nothing but breaks is returned untouched: between other blocks it is a blank
      // line, and at the ends the next stage removes it.
      if (trimmed.trim() === '') return whole;
      return `<${name}${attributes ?? ''}>${trimmed}</${name}>`;
    },
  );
}

/**
 * Accepts a no-break space both as an entity and as a character, since the sanitiser does not
 * decode entities.
 */
const EMPTY_CONTENT = String.raw`(?:\s|&nbsp;|\u00a0|<br\s*\/?>)*`;
const LEADING_EMPTY_BLOCK = new RegExp(
  String.raw`^\s*<(p|h[1-6])(?:\s[^>]*)?>${EMPTY_CONTENT}<\/\1>`,
  'i',
);
const TRAILING_EMPTY_BLOCK = new RegExp(
  String.raw`<(p|h[1-6])(?:\s[^>]*)?>${EMPTY_CONTENT}<\/\1>\s*$`,
  'i',
);

/** Removes the empty paragraphs and headings at both ends of the text. */
export function trimEmptyEdgeBlocks(html: string): string {
  let text = html;
  // One pass removes one block, so the loop goes on until a block with content stands at the edge.
  // The patterns have no global flag and so carry no position over from test to replace.
  while (LEADING_EMPTY_BLOCK.test(text)) text = text.replace(LEADING_EMPTY_BLOCK, '');
  while (TRAILING_EMPTY_BLOCK.test(text)) text = text.replace(TRAILING_EMPTY_BLOCK, '');
  return text.trim();
}

/** The editor's HTML made ready for the renderer, with the colour classes it uses. */
export function getPromoDescription(html: string): PromoDescription {
  const { html: styled, colorStyles } = extractPromoStyles(html);
  const text = trimEmptyEdgeBlocks(
    trimBlockEdgeBreaks(annotateFormatting(sanitizePromoHtml(styled))),
  );
  return { html: text, colorStyles };
}
