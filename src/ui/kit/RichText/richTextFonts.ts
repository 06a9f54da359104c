import { isIOS } from '@/foundation/platform';
import { FONT_FAMILY } from '@/ui/theme';

/** Ordinary rich text: Inter Regular. */
export const regularFont = { fontFamily: FONT_FAMILY.Inter.Regular } as const;

/**
 * Bold rich text. On iOS every Inter face shares one family name, so the weight picks the face;
 * on Android the family name itself names the bold face.
 */
export const boldFont = isIOS
  ? ({ fontFamily: FONT_FAMILY.Inter.Bold, fontWeight: 'bold' } as const)
  : ({ fontFamily: FONT_FAMILY.Inter.Bold } as const);
