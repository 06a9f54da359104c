/*
 * Turns the carousel's scroll offset into the animated styles of one card. `getActiveProgress`
 * reduces the distance from the centre to a number from 0 to 1, and size, fades and panel position
 * all derive from it, so they stay in step.
 */
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { padding } from '@/ui/theme';

import {
  BADGE_HIDE_TRANSLATE_Y,
  CARD_SLOT_WIDTH,
  COLLAPSED_CARD_HEIGHT,
  COLLAPSED_CARD_WIDTH,
  EXPANDED_CARD_HEIGHT,
  EXPANDED_CARD_WIDTH,
} from './playersTable';

/** 1 for the card at the centre, falling to 0 one slot away. */
export function getActiveProgress(offset: number, index: number): number {
  'worklet';
  // Card 24 is centred at 24 * 254 = 6096. At offset 6223, half a slot further, cards 24 and 25
  // both get 0.5.
  return Math.max(0, 1 - Math.abs(offset - index * CARD_SLOT_WIDTH) / CARD_SLOT_WIDTH);
}

export function getCardFrame(progress: number) {
  'worklet';
  // Progress 1 gives 273 x 341 with `left` -27 and `top` 0; progress 0 gives 219 x 274 with `left`
  // 0 and `top` 33.5. The offsets keep the card centred on its slot.
  const width = COLLAPSED_CARD_WIDTH + (EXPANDED_CARD_WIDTH - COLLAPSED_CARD_WIDTH) * progress;
  const height = COLLAPSED_CARD_HEIGHT + (EXPANDED_CARD_HEIGHT - COLLAPSED_CARD_HEIGHT) * progress;
  return {
    width,
    height,
    left: (COLLAPSED_CARD_WIDTH - width) / 2,
    top: (EXPANDED_CARD_HEIGHT - height) / 2,
    zIndex: Math.round(100 * progress),
  };
}

export function usePlayerCardAnimation({
  index,
  scrollX,
  badge,
}: {
  index: number;
  scrollX: SharedValue<number>;
  badge?: string;
}) {
  const containerStyle = useAnimatedStyle(() =>
    getCardFrame(getActiveProgress(scrollX.get(), index)),
  );
  const activePhotoStyle = useAnimatedStyle(() => ({
    opacity: getActiveProgress(scrollX.get(), index),
  }));
  const collapsedOverlayStyle = useAnimatedStyle(() => ({
    opacity: 1 - getActiveProgress(scrollX.get(), index),
  }));
  // The panel fades in while rising: at progress 0.5 it is still 43 below its place.
  const badgeStyle = useAnimatedStyle(() => {
    const progress = getActiveProgress(scrollX.get(), index);
    return {
      opacity: progress,
      transform: [{ translateY: BADGE_HIDE_TRANSLATE_Y * (1 - progress) }],
    };
  });
  const hasBadge = badge !== undefined;
  return {
    nameAlign: hasBadge ? ('auto' as const) : ('center' as const),
    surnameStyle: hasBadge ? { paddingLeft: padding.xl } : undefined,
    containerStyle,
    activePhotoStyle,
    collapsedOverlayStyle,
    badgeStyle,
  };
}
