/*
 * Builds the table of text styles once, when the module loads. `inter` and `alumni` fill in what
 * the entries of their family share, `style` turns the spec into a React Native `TextStyle`, and
 * `s` keeps the results under their names.
 */
import type { TextStyle } from 'react-native';

type StyleSpec = {
  family: 'Inter' | 'Alumni Sans';
  weight: 'bold' | 'semibold' | 'regular' | 'medium';
  italic?: boolean;
  size: number;
  line: number;
  spacing?: number;
  upper?: boolean;
};

/**
 * Optional keys are left out rather than set to undefined, so a style merged over another does not
 * blank a value there. Spacing is compared with undefined so that 0 is kept. `inter('bold', 20,
 * 24)` gives four keys: family, weight, size and line height.
 */
const style = ({ family, weight, italic, size, line, spacing, upper }: StyleSpec): TextStyle => ({
  fontFamily: family,
  fontWeight: weight as TextStyle['fontWeight'],
  ...(italic ? { fontStyle: 'italic' as const } : null),
  fontSize: size,
  lineHeight: line,
  ...(spacing === undefined ? null : { letterSpacing: spacing }),
  ...(upper ? { textTransform: 'uppercase' as const } : null),
});

const inter = (weight: StyleSpec['weight'], size: number, line: number, spacing?: number) =>
  style({ family: 'Inter', weight, size, line, spacing });
/**
 * Italic in every case, and uppercase unless told otherwise. Spacing comes last, so
 * `alumni('bold', 12, 14, true, -0.5)` has to spell out `true` to reach it.
 */
const alumni = (
  weight: StyleSpec['weight'],
  size: number,
  line: number,
  upper = true,
  spacing?: number,
) => style({ family: 'Alumni Sans', weight, italic: true, size, line, upper, spacing });

/** The app's 29 text styles. */
export const s = {
  Heading_H1: inter('bold', 24, 32, -0.5),
  Heading_H2: inter('bold', 20, 24),
  Heading_H3: inter('semibold', 18, 24),
  Heading_H5: inter('regular', 18, 20),
  Promo_Hero: alumni('bold', 64, 64),
  Promo_Title: alumni('bold', 40, 40),
  Promo_H1: alumni('medium', 32, 40),
  Promo_H1_B: alumni('bold', 32, 40),
  Promo_H2: alumni('bold', 24, 24),
  Promo_H3: alumni('bold', 18, 18),
  Promo_H4: alumni('bold', 16, 16),
  Promo_H5: alumni('bold', 14, 14),
  Body_Large: inter('regular', 18, 24),
  Body_Medium: inter('regular', 16, 22),
  Body_Medium_B: inter('bold', 16, 22),
  Body_Small: inter('regular', 14, 20),
  Caption_Medium: inter('regular', 12, 16),
  Caption_Small: inter('regular', 10, 16),
  Button_Large: inter('bold', 18, 24),
  Button_Medium: inter('bold', 14, 20),
  Button_Small: inter('bold', 12, 16),
  Button_Micro: inter('bold', 10, 14),
  Badge_XSmallItalic: alumni('bold', 12, 14, true, -0.5),
  Badge_SmallItalic: alumni('bold', 16, 16, false),
  Badge_MediumItalic: alumni('bold', 18, 18, false),
  Badge_Medium: inter('regular', 14, 18),
  Badge_Medium_B: inter('bold', 14, 18),
  Badge_Small: inter('regular', 12, 16),
  Badge_Small_B: inter('bold', 12, 16),
} as const satisfies Record<string, TextStyle>;

/**
 * Follows the keys of `s`, which `satisfies` keeps exact where a `Record` annotation would widen
 * them to string.
 */
export type TextStyleName = keyof typeof s;
