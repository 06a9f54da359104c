import { Typography } from '@/ui/theme';

export type LinkSize = 'small' | 'medium' | 'big';
export type LinkBoldness = 'normal' | 'bold';

/** The text style of a link by its size and boldness. */
export const linkSizeToLayout = {
  small: { normal: Typography.Caption.Medium, bold: Typography.Button.Small },
  medium: { normal: Typography.Body.Small, bold: Typography.Button.Medium },
  big: { normal: Typography.Body.Medium, bold: Typography.Body.Medium_B },
} as const;
