/*
 * Holds the sizes, images and styles of the activity-centre cards, their loading placeholders and
 * their counters. Frames, cards and placeholders are each keyed by the same two variants,
 * "default" and "menu", so one variant value picks a matching set. The layers of a button and its
 * counters are positioned absolutely, so they don't push the card's other content.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '@/ui/theme';

import type { ActivityCenterVariant } from './routeActivityCenterPress';

export const ACTIVITY_SKELETON_AMOUNT = 5;
export const ACTIVITY_LOGO_SIZE = [32, 24] as const;
/**
 * Used by getInsetStyles between cards. Five default cards with this gap span 436 points: 5 × 84
 * plus 4 × 4.
 */
export const ACTIVITY_CARD_GAP = 4;

const FAINT_WHITE = 'rgba(255, 255, 255, 0.08)';
const MENU_CARD_FILL = 'rgba(255, 255, 255, 0.04)';

/**
 * The Record type makes a new variant a type error until it gets a frame here.
 */
export const cardFrames: Record<ActivityCenterVariant, ImageSourcePropType> = {
  default: require('@/assets/images/promotions/spring-quest/CardBorder.png'),
  menu: require('@/assets/images/activity/center/activityBorder.png'),
};

export const cardShadow: ImageSourcePropType = require('@/assets/images/activity/center/shadow.png');

/**
 * Card width and height are repeated in skeletonCardStyles, so a size changed here must be changed
 * there too.
 */
export const cardStyles = {
  default: StyleSheet.create({
    card: {
      width: 84,
      height: 56,
      borderRadius: 16,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.16,
      shadowRadius: 24,
    },
    content: {
      flex: 1,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: FAINT_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconBox: { width: 32, height: 32 },
  }),
  menu: StyleSheet.create({
    card: { width: 72, height: 62, borderRadius: 16, backgroundColor: MENU_CARD_FILL },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 0 },
    iconBox: { width: 42, height: 42, overflow: 'hidden' },
  }),
} as const;

const skeletonBase = {
  borderRadius: 16,
  borderWidth: 1,
  borderColor: FAINT_WHITE,
  backgroundColor: colors.skeleton.bg,
} as const;

/**
 * Matches the cards of the same variant, 84 by 56 and 72 by 62, so a placeholder takes the same
 * room as the card.
 */
export const skeletonCardStyles = StyleSheet.create({
  default: { ...skeletonBase, width: 84, height: 56 },
  menu: { ...skeletonBase, width: 72, height: 62 },
});

/** The row runs from screen edge to screen edge while its end cards line up with the page. */
export const getInsetStyles = (inset: number) => ({
  list: { marginHorizontal: -inset },
  content: { paddingHorizontal: inset, gap: ACTIVITY_CARD_GAP },
});

/**
 * The shadow reaches 6 points past each side and 12 below, so over an 84 by 56 card it measures 96
 * by 68. The hidden style only makes a view transparent; the view keeps its place in the layout.
 */
export const buttonStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  shadow: { position: 'absolute', left: -6, right: -6, top: 0, bottom: -12 },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  caption: { maxWidth: '100%', paddingHorizontal: 4 },
});

/**
 * Both counters start at 16 by 16 and widen with their text. The wide style sets only minWidth, so
 * it must come after the badge style in a style list to take effect.
 */
export const counterStyles = StyleSheet.create({
  storeChip: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    gap: 2,
    backgroundColor: colors.general.bgModal,
  },
  coin: { width: 13, height: 13 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.alert.error.solid.bg,
  },
  wide: { minWidth: 22 },
});
