import type { TextStyle } from 'react-native';

import { isAndroid } from '@/foundation/platform';
import { FONT_FAMILY, fontStyleToName, normalizeFontWeight } from '@/ui/theme';

/**
 * A copy of the style with its family turned into the platform's face of the app's fonts: one
 * font per face on Android, where weight and italic must then be left to the face itself.
 */
export function resolveTypographyFont(input: TextStyle): TextStyle {
  const style: TextStyle = { ...input };
  const key = style.fontFamily?.replace(/[\s-]/g, '');
  const family = key ? (FONT_FAMILY as Record<string, Record<string, string>>)[key] : undefined;
  if (family) {
    const face = fontStyleToName(style.fontWeight ?? 'regular', style.fontStyle === 'italic');
    const fontName = face === 'name' ? undefined : family[face];
    if (fontName !== undefined) style.fontFamily = fontName;
    if (isAndroid) {
      if (style.fontStyle === 'italic') style.fontStyle = 'normal';
      if (style.fontWeight !== undefined) style.fontWeight = 'normal';
    }
  }
  return normalizeFontWeight(style);
}
