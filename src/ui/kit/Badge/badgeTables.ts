import { colors, Typography } from '@/ui/theme';

export type BadgeType = keyof typeof colors.badge;
export type BadgeBackground = 'light' | 'solid' | 'transparent';
export type BadgeSize = 'small' | 'medium';
export type BadgeFont = 'regular' | 'bold' | 'bold-italic';

/** The colour key of a badge's background, by its `background`. */
export const badgeBgColor = {
  light: 'bgLight',
  solid: 'bgSolid',
  transparent: 'bgTransparent',
} as const satisfies Record<BadgeBackground, string>;

/** The text style of a badge part, by size and font. */
export const badgeTypography = {
  small: {
    regular: Typography.Badge.Small,
    bold: Typography.Badge.Small_B,
    'bold-italic': Typography.Badge.SmallItalic,
  },
  medium: {
    regular: Typography.Badge.Medium,
    bold: Typography.Badge.Medium_B,
    'bold-italic': Typography.Badge.MediumItalic,
  },
} as const satisfies Record<BadgeSize, Record<BadgeFont, unknown>>;

/** The colour group of a badge: inactive badges always take the default colours. */
export function getBadgeColors(type: BadgeType | undefined, isInactive: boolean) {
  const key: BadgeType = isInactive || !type || !(type in colors.badge) ? 'default' : type;
  return colors.badge[key];
}
