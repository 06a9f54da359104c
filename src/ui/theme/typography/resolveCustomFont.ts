import type { TextStyle } from 'react-native';
import { isIOS } from '@/foundation/platform';
import { FONT_FAMILY, FONT_WEIGHT_MAP, fontStyleToName } from './fonts';

/** Faces asked for but missing from the font tables, each recorded once ("Inter (Medium)"). */
export const warnMissingFont = new Set<string>();

const MONOSPACE = isIOS ? 'Courier' : 'monospace';

/**
 * Turns a style's family, weight and italic flag into the face the platform can draw: on iOS the
 * family with a weight and a style, elsewhere one font per face with weight and style reset.
 * Works on a copy; the input is not changed.
 */
export function resolveCustomFont(input: TextStyle): TextStyle {
  const style: TextStyle = { ...input };
  if (!style.fontFamily) return style;
  const key = style.fontFamily.replace(/[\s-]/g, '');
  const family = (FONT_FAMILY as Record<string, Record<string, string>>)[key];
  if (!family) return style;

  const italic = style.fontStyle === 'italic';
  const face = fontStyleToName(style.fontWeight ?? 'regular', italic);
  const fontName = family[face];
  if (fontName !== undefined && face !== 'name') {
    style.fontFamily = fontName;
  } else {
    style.fontFamily = MONOSPACE;
    warnMissingFont.add(`${family.name} (${face})`);
  }
  if (!isIOS) {
    if (italic) style.fontStyle = 'normal';
    if (style.fontWeight !== undefined) style.fontWeight = 'normal';
  }
  return style;
}

/** Replaces a named weight by its number ("bold" → 700); unknown weights stay as they are. */
export function normalizeFontWeight(input: TextStyle): TextStyle {
  if (input.fontWeight === undefined) return input;
  const entry = (FONT_WEIGHT_MAP as Record<string, { weight: number }>)[String(input.fontWeight)];
  if (!entry) return input;
  return { ...input, fontWeight: entry.weight as TextStyle['fontWeight'] };
}
