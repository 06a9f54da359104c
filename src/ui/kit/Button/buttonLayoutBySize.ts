/*
 * Gathers the measures of a button into one table keyed by size, all taken from theme tokens
 * except a few literal zeros and flags. A component picks its entry by size and reads each measure
 * from there, so the sizes differ in values and not in code. The negative badge offsets place it
 * past the button's top edge.
 */
import { padding, size, space, Typography } from '@/ui/theme';

/**
 * A size added here without an entry in the table fails the satisfies check below.
 */
export type ButtonSize = 'micro' | 'small' | 'medium' | 'large';

/** Paddings, gap, icon size, text style and dot and badge placement of each button size. */
export const buttonLayoutBySize = {
  micro: {
    padding: padding.m,
    paddingRound: padding.s,
    gap: space.xxs,
    layoutIconSize: size['size-06'],
    TextComponent: Typography.Button.Micro,
    dotParameters: { big: false, top: size['size-01'], right: size['size-01'] },
    badgePosition: { top: -padding.l, right: 0 },
  },
  small: {
    padding: padding.xl,
    paddingRound: padding.m,
    gap: space.xxs,
    layoutIconSize: size['size-08'],
    TextComponent: Typography.Button.Small,
    dotParameters: { big: false, top: size['size-01'], right: size['size-02'] },
    badgePosition: { top: -padding.l, right: padding.xs },
  },
  medium: {
    padding: padding['2xl'],
    paddingRound: padding.l,
    gap: space.s,
    layoutIconSize: size['size-10'],
    TextComponent: Typography.Button.Medium,
    dotParameters: { big: true, top: size['size-02'], right: size['size-02'] },
    badgePosition: { top: -padding.m, right: padding.l },
  },
  large: {
    padding: padding['3xl'],
    paddingRound: padding.xl,
    gap: space.s,
    layoutIconSize: size['size-12'],
    TextComponent: Typography.Button.Large,
    dotParameters: { big: true, top: size['size-02'], right: size['size-02'] },
    badgePosition: { top: -padding.m, right: padding.xl },
  },
} as const satisfies Record<ButtonSize, unknown>;

/**
 * A union of the entries exactly as written, so a field can be read without narrowing only while
 * all sizes have it.
 */
export type ButtonLayout = (typeof buttonLayoutBySize)[ButtonSize];
