/*
 * Checks that on the web a style's family, weight and italic flag collapse into one face name,
 * with weight and style reset because the name already carries them.
 */
import { getAlumniSansBoldItalicStyle, resolveCustomFont, s } from '@/ui/theme';

describe('font faces on the web', () => {
  it('resolve to the per-face names the fonts are registered under, as on Android', () => {
    expect(resolveCustomFont(s.Promo_H2)).toMatchObject({
      fontFamily: 'AlumniSansBoldItalic',
      fontStyle: 'normal',
      fontWeight: 'normal',
    });
    expect(resolveCustomFont(s.Body_Medium).fontFamily).toBe('InterRegular');
    expect(getAlumniSansBoldItalicStyle().fontFamily).toBe('AlumniSansBoldItalic');
  });
});
