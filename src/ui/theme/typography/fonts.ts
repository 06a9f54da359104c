import { isIOS } from '@/foundation/platform';

/** Weight keys of text styles: the face name and the numeric weight of each. */
export const FONT_WEIGHT_MAP = {
  normal: { name: 'Regular', weight: 400 },
  bold: { name: 'Bold', weight: 700 },
  '100': { name: 'Thin', weight: 100 },
  '200': { name: 'ExtraLight', weight: 200 },
  '300': { name: 'Light', weight: 300 },
  '400': { name: 'Regular', weight: 400 },
  '500': { name: 'Medium', weight: 500 },
  '600': { name: 'SemiBold', weight: 600 },
  '700': { name: 'Bold', weight: 700 },
  '800': { name: 'ExtraBold', weight: 800 },
  '900': { name: 'Black', weight: 900 },
  ultralight: { name: 'ExtraLight', weight: 200 },
  thin: { name: 'Thin', weight: 100 },
  light: { name: 'Light', weight: 300 },
  regular: { name: 'Regular', weight: 400 },
  medium: { name: 'Medium', weight: 500 },
  semibold: { name: 'SemiBold', weight: 600 },
  condensedBold: { name: 'Bold', weight: 700 },
  // Deliberately 500: the condensed face is drawn a step heavier than regular.
  condensed: { name: 'Regular', weight: 500 },
  heavy: { name: 'Black', weight: 900 },
  black: { name: 'Black', weight: 900 },
} as const;

export type FontWeightKey = keyof typeof FONT_WEIGHT_MAP;

const DEFAULT_FACES = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
] as const;

const lookupWeight = (weight: string | number | undefined) =>
  weight === undefined
    ? undefined
    : (FONT_WEIGHT_MAP as Record<string, { name: string; weight: number }>)[String(weight)];

/** The face key of a weight: its face name, followed by "Italic" when italic. */
export function fontStyleToName(weight: string | number, italic = false): string {
  const name = lookupWeight(weight)?.name ?? String(weight);
  return italic ? `${name}Italic` : name;
}

/** The font name a platform receives: the family on iOS, family and face without blanks elsewhere. */
export function weightOnAndroid(family: string, face: string): string {
  if (isIOS) return family;
  return `${family}${face}`.replace(/\s/g, '');
}

export type FontFamilyEntry = { name: string } & Record<string, string>;

/** One family entry: its display name and a font name per face (and per italic face). */
export function createFontFamily(
  family: string,
  italic: boolean = true,
  faces: readonly string[] = DEFAULT_FACES,
): FontFamilyEntry {
  const entry: Record<string, string> = { name: family };
  for (const face of new Set(faces)) {
    entry[face] = weightOnAndroid(family, face);
    if (italic !== false) {
      // The italic of the regular face is named "Italic" alone.
      entry[`${face}Italic`] = weightOnAndroid(
        family,
        face === 'Regular' ? 'Italic' : `${face}Italic`,
      );
    }
  }
  return entry as FontFamilyEntry;
}

/** The app's two font families. */
export const FONT_FAMILY = {
  Inter: createFontFamily('Inter', true, ['Regular', 'SemiBold', 'Bold']),
  AlumniSans: createFontFamily('Alumni Sans', true, ['Medium', 'Bold']),
} as const;

export type FontFamilyKey = keyof typeof FONT_FAMILY;

/** A ready Alumni Sans Bold Italic style for screens that build their own promotional texts. */
export function getAlumniSansBoldItalicStyle() {
  if (isIOS) {
    return { fontFamily: 'Alumni Sans', fontWeight: 'bold', fontStyle: 'italic' } as const;
  }
  return {
    fontFamily: FONT_FAMILY.AlumniSans.BoldItalic,
    fontWeight: 'normal',
    fontStyle: 'normal',
    includeFontPadding: false,
  } as const;
}
