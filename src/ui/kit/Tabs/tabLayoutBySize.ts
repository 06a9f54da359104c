/*
 * Holds the fixed data behind a tab's look: measurements by size and pictures by key. A tab looks
 * up its layout by size and passes its image through getTabImageSource, which tells a known key
 * from an ordinary image source. The size and key types are tied to the tables, so the compiler
 * catches a missing size or an unknown key.
 */
import type { ImageSourcePropType } from 'react-native';
import { padding, space, Typography } from '@/ui/theme';

/**
 * Each name here must have an entry in tabLayoutBySize, which the satisfies clause there enforces.
 */
export type TabSize = 'micro' | 'small' | 'medium' | 'large';

/**
 * Chooses the shape of the counter pill: normal has a fixed height and wider sides, small takes
 * its height from the text.
 */
export type TabCounterMode = 'small' | 'normal';

/** Paddings, gap, icon size, counter mode, dot placement and text style of each tab size. */
export const tabLayoutBySize = {
  micro: {
    padding: padding.s,
    paddingWide: padding.l,
    gap: space.xs,
    iconSize: 16,
    counter: 'small' as TabCounterMode,
    dot: { big: false, top: 0, right: 0 },
    TextComponent: Typography.Button.Micro,
  },
  small: {
    padding: padding.m,
    paddingWide: padding.xl,
    gap: space.xs,
    iconSize: 16,
    counter: 'small' as TabCounterMode,
    dot: { big: false, top: 0, right: 0 },
    TextComponent: Typography.Button.Small,
  },
  medium: {
    padding: padding.l,
    paddingWide: padding['2xl'],
    gap: space.s,
    iconSize: 20,
    counter: 'normal' as TabCounterMode,
    dot: { big: true, top: 2, right: 2 },
    TextComponent: Typography.Button.Medium,
  },
  large: {
    padding: padding.xl,
    paddingWide: padding['3xl'],
    gap: space.s,
    iconSize: 24,
    counter: 'normal' as TabCounterMode,
    dot: { big: true, top: 2, right: 2 },
    TextComponent: Typography.Button.Large,
  },
} as const satisfies Record<TabSize, unknown>;

/**
 * A union of the four entries, so code reading a layout sees just the values the table holds.
 */
export type TabLayout = (typeof tabLayoutBySize)[TabSize];

/** The tab pictures that have an active and an inactive (grey) look. */
export const TAB_IMAGES = {
  all: {
    active: require('@/assets/images/tabs/Box.webp') as ImageSourcePropType,
    inactive: require('@/assets/images/tabs/BoxGray.webp') as ImageSourcePropType,
  },
  casino: {
    active: require('@/assets/images/tabs/Cube.webp') as ImageSourcePropType,
    inactive: require('@/assets/images/tabs/CubeGray.webp') as ImageSourcePropType,
  },
  sport: {
    active: require('@/assets/images/tabs/Ball.webp') as ImageSourcePropType,
    inactive: require('@/assets/images/tabs/BallGray.webp') as ImageSourcePropType,
  },
} as const;

/**
 * Derived from the table, so adding a picture pair there extends the accepted keys.
 */
export type TabImageKey = keyof typeof TAB_IMAGES;

/**
 * The own-property check keeps inherited names such as 'toString' from passing as keys, which a
 * plain in test would let through.
 */
export const isTabImageKey = (image: unknown): image is TabImageKey =>
  typeof image === 'string' && Object.prototype.hasOwnProperty.call(TAB_IMAGES, image);

/** A picture key's active or inactive picture; any other source shows the same in both states. */
export function getTabImageSource<T>(image: T | TabImageKey, isActive: boolean) {
  if (isTabImageKey(image)) return isActive ? TAB_IMAGES[image].active : TAB_IMAGES[image].inactive;
  // Keys were handled above, so this is the caller's own source, handed back as the same object
  // whatever the state.
  return image as T;
}
