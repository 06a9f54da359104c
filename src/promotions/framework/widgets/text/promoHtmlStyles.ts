/*
 * Holds the measures, fonts and style tables with which the renderer draws promotion HTML. Tag
 * styles give size, colour and spacing, while the classes written by the pipeline choose the font
 * face, decoration and alignment. Font choices depend on the platform and, for the tables, are
 * made when the module loads. The renderer's font list is built on first use and then shared.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { isIOS } from '@/foundation/platform';
import { htmlEngine } from '@/ui/kit/html';
import { Colors, colors, FONT_FAMILY, FONT_WEIGHT_MAP, padding } from '@/ui/theme';

import {
  ALIGN_CLASS_NAMES,
  DECORATION_CLASS_NAMES,
  FACE_CLASS_PREFIX,
  type PromoFaceWeight,
} from './promoHtmlClasses';

/**
 * Space below each paragraph, heading and list. The text component takes the same amount back with
 * a negative margin on its frame, so both have to use this constant.
 */
export const DESCRIPTION_BLOCK_GAP = 12;
export const BULLET_SHELL_SIZE = 18;
export const BULLET_DOT_SIZE = 10;
export const LIST_LINE_HEIGHT = 20;
export const LIST_MARKER_OVERHANG = 4;
export const HORIZONTAL_PADDING = padding.xl;

/**
 * Used twice: between a marker and its text, and below each list item.
 */
const BULLET_GAP = 8;

export type InterWeight = 'regular' | 'semibold' | 'bold';

const IOS_FAMILY = 'Inter 24pt';
const IOS_SEMIBOLD_FAMILY = 'Inter 24pt SemiBold';

const FACE_OF_WEIGHT: Readonly<Record<InterWeight, PromoFaceWeight>> = {
  regular: 'Regular',
  semibold: 'SemiBold',
  bold: 'Bold',
};

type InterFaceKey = Exclude<keyof typeof FONT_FAMILY.Inter, 'name'>;

/**
 * iOS picks a face by family, weight and style; Android has one family per face and must not be
 * told a weight or style on top, or it synthesises them.
 */
export function getInterFontStyle(
  weight: InterWeight,
  italic = false,
): Pick<MixedStyleDeclaration, 'fontFamily' | 'fontWeight' | 'fontStyle'> {
  if (isIOS) {
    // Semibold has a family of its own here, while regular and bold share one and differ by
    // weight.
    return {
      fontFamily: weight === 'semibold' ? IOS_SEMIBOLD_FAMILY : IOS_FAMILY,
      fontWeight: String(FONT_WEIGHT_MAP[weight].weight) as MixedStyleDeclaration['fontWeight'],
      fontStyle: italic ? 'italic' : 'normal',
    };
  }
  // The key is put together from parts, for example "Bold" and "Italic" as "BoldItalic". The cast
  // hides a misspelt key from the compiler, so the names must match the theme's font table.
  const face = `${FACE_OF_WEIGHT[weight]}${italic ? 'Italic' : ''}` as InterFaceKey;
  return { fontFamily: FONT_FAMILY.Inter[face], fontWeight: 'normal', fontStyle: 'normal' };
}

const interFaces: readonly string[] = Object.values(FONT_FAMILY.Inter);

/**
 * Kept after the first call, so the renderer receives the same array on each render and the engine
 * is not asked for while the module loads.
 */
let htmlSystemFonts: string[] | null = null;

/** The families the renderer may use, each once. */
export function getHtmlSystemFonts(): string[] {
  htmlSystemFonts ??= [
    ...new Set([
      ...htmlEngine().defaultSystemFonts,
      ...interFaces,
      IOS_FAMILY,
      IOS_SEMIBOLD_FAMILY,
    ]),
  ];
  return htmlSystemFonts;
}

/** The Inter faces a promotion text may name; loaded ahead where faces are separate files. */
export const INTER_FACE_NAMES: readonly string[] = interFaces;

const blockMargin = { marginTop: 0, marginBottom: DESCRIPTION_BLOCK_GAP } as const;
/**
 * The last item already adds 8 below itself, so the list adds 12 - 8 = 4 to end at the same 12 as
 * a paragraph. The negative left margin moves the list 4 points outwards.
 */
const listMargin = {
  marginTop: 0,
  marginBottom: DESCRIPTION_BLOCK_GAP - BULLET_GAP,
  marginLeft: -LIST_MARKER_OVERHANG,
} as const;
const bodyText = {
  fontSize: 16,
  lineHeight: 22,
  letterSpacing: 0,
  color: colors.typography.body01,
  textAlign: 'left',
} as const;

/**
 * Text that no tag style or class covers falls back to this.
 */
export const htmlBaseStyle: MixedStyleDeclaration = {
  ...getInterFontStyle('regular'),
  ...bodyText,
};

/**
 * No entry here sets a font face: headings get their weight from the face class on the element,
 * and h4 to h6 look like body text. Text starts 18 + 8 = 26 points into a bulleted list and 10 + 8
 * = 18 into a numbered one. Links drop the underline, which a decoration class can bring back.
 */
export const htmlTagsStyles: MixedStyleRecord = {
  p: { ...bodyText, ...blockMargin },
  h4: { ...bodyText, ...blockMargin },
  h5: { ...bodyText, ...blockMargin },
  h6: { ...bodyText, ...blockMargin },
  h1: {
    fontSize: 24,
    lineHeight: 32,
    letterSpacing: -0.5,
    color: colors.typography.title01,
    textAlign: 'center',
    ...blockMargin,
  },
  h2: {
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0,
    color: colors.typography.title01,
    textAlign: 'center',
    ...blockMargin,
  },
  h3: {
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0,
    color: colors.typography.title01,
    textAlign: 'center',
    ...blockMargin,
    paddingVertical: 6,
  },
  ul: {
    color: colors.typography.body01,
    ...listMargin,
    paddingLeft: BULLET_SHELL_SIZE + BULLET_GAP,
  },
  ol: {
    color: colors.typography.title01,
    ...listMargin,
    paddingLeft: BULLET_DOT_SIZE + BULLET_GAP,
  },
  li: {
    fontSize: 14,
    lineHeight: LIST_LINE_HEIGHT,
    letterSpacing: 0,
    textAlign: 'left',
    marginBottom: BULLET_GAP,
  },
  a: { color: colors.links.green.text, textDecorationLine: 'none' },
};

/**
 * Yields two entries per weight, such as "promoFaceBold" and "promoFaceBoldItalic", the same names
 * that the pipeline writes.
 */
const face = (weight: InterWeight, name: PromoFaceWeight) => ({
  [`${FACE_CLASS_PREFIX}${name}`]: getInterFontStyle(weight),
  [`${FACE_CLASS_PREFIX}${name}Italic`]: getInterFontStyle(weight, true),
});

/** The fixed classes of the text pipeline; each description adds its colour classes. */
export const htmlClassesStyles: MixedStyleRecord = {
  [ALIGN_CLASS_NAMES.left]: { textAlign: 'left' },
  [ALIGN_CLASS_NAMES.center]: { textAlign: 'center' },
  ...face('regular', 'Regular'),
  ...face('semibold', 'SemiBold'),
  ...face('bold', 'Bold'),
  [DECORATION_CLASS_NAMES.underline]: { textDecorationLine: 'underline' },
  [DECORATION_CLASS_NAMES.lineThrough]: { textDecorationLine: 'line-through' },
  [DECORATION_CLASS_NAMES.underlineLineThrough]: { textDecorationLine: 'underline line-through' },
};

/**
 * The line height equals that of a list item, which keeps the marker level with the item's first
 * line.
 */
export const bulletMarkerTextStyle = {
  color: colors.list.bullet.text,
  lineHeight: LIST_LINE_HEIGHT,
} as const;

/**
 * The size repeats the 14 points of a list item, so a change there has to be made here as well.
 */
export const numberMarkerTextStyle = {
  ...getInterFontStyle('regular'),
  fontSize: 14,
  lineHeight: LIST_LINE_HEIGHT,
  color: colors.typography.body01,
} as const;

export const BULLET_SHELL_COLOR = Colors.Neutral500_50;
