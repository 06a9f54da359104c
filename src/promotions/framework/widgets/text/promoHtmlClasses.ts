/** Class names that the text pipeline writes into promotion HTML and the renderer styles. */
export const ALIGN_CLASS_NAMES = {
  left: 'promoAlignLeft',
  center: 'promoAlignCenter',
} as const;

/**
 * The combined name is needed because both lines are values of one style property: with two
 * separate classes on an element, one would replace the other.
 */
export const DECORATION_CLASS_NAMES = {
  underline: 'promoUnderline',
  lineThrough: 'promoLineThrough',
  underlineLineThrough: 'promoUnderlineLineThrough',
} as const;

/**
 * The style sheet builds its face keys from this same prefix, so the names match on both sides.
 */
export const FACE_CLASS_PREFIX = 'promoFace';
export const COLOR_CLASS_PREFIX = 'promoColor';

/** The formatting state of one open element. */
export type PromoFormatting = {
  isBold: boolean;
  isSemibold: boolean;
  isItalic: boolean;
  isUnderlined: boolean;
  isStruck: boolean;
};

export const BASE_FORMATTING: PromoFormatting = {
  isBold: false,
  isSemibold: false,
  isItalic: false,
  isUnderlined: false,
  isStruck: false,
};

export type PromoFaceWeight = 'Regular' | 'SemiBold' | 'Bold';

/**
 * Bold wins over semibold: a strong inside an h3 carries both flags and gets the bold face.
 */
export function getFaceWeight(state: PromoFormatting): PromoFaceWeight {
  if (state.isBold) return 'Bold';
  return state.isSemibold ? 'SemiBold' : 'Regular';
}

/**
 * Semibold and italic together give "promoFaceSemiBoldItalic"; with no flags set the result is
 * "promoFaceRegular".
 */
export function getFaceClassName(state: PromoFormatting): string {
  return `${FACE_CLASS_PREFIX}${getFaceWeight(state)}${state.isItalic ? 'Italic' : ''}`;
}

/**
 * The pair is tested first, or struck text that is also underlined would lose its strike.
 */
export function getDecorationClassName(state: PromoFormatting): string | undefined {
  if (state.isUnderlined && state.isStruck) return DECORATION_CLASS_NAMES.underlineLineThrough;
  if (state.isUnderlined) return DECORATION_CLASS_NAMES.underline;
  return state.isStruck ? DECORATION_CLASS_NAMES.lineThrough : undefined;
}
