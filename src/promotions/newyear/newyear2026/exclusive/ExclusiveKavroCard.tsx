/*
 * Draws one game of the looped deck and moves it with animated styles. Both styles start from the
 * card's signed offset to the front, computed from the shared position, so a swipe moves the card
 * without a React render. A tap just reports the card's index; the deck decides whether it opens
 * the game.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { HallGame } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { Image } from '@/ui/kit';
import { Colors, radius } from '@/ui/theme';
import {
  CARD_HEIGHT,
  CARD_LEFT,
  CARD_TOP,
  CARD_WIDTH,
  OFFSETS,
  SIDE_CARD_OFFSET_X,
  SIDE_CARD_OFFSET_Y,
  SIDE_CARD_ROTATION,
  SIDE_CARD_SCALE,
  getCardZIndex,
  getFocusGlowOpacity,
  getGameImagePath,
  getLoopOffset,
  wrapIndex,
} from './deckGeometry';

const GLOW_COLOR = '#FFE9B0';
/**
 * Pairs with OFFSETS entry by entry. Past distance 1 a card stays at the side shift and fades
 * there: at offset 1.5 it is still 48 points to the right, at opacity 0.5.
 */
const SHIFTS_X = [
  -SIDE_CARD_OFFSET_X,
  -SIDE_CARD_OFFSET_X,
  0,
  SIDE_CARD_OFFSET_X,
  SIDE_CARD_OFFSET_X,
];

/**
 * The three shared values must be the same objects for all the cards of a deck, or the cards would
 * move out of step.
 */
type ExclusiveKavroCardProps = {
  game: HallGame;
  index: number;
  length: number;
  /**
   * Unbounded and fractional: 0.5 is halfway between the first two cards, −1 is the last one.
   */
  position: SharedValue<number>;
  target: SharedValue<number>;
  focusGlow: SharedValue<number>;
  onPress: (index: number) => void;
};

function ExclusiveKavroCardBase({
  game,
  index,
  length,
  position,
  target,
  focusGlow,
  onPress,
}: ExclusiveKavroCardProps) {
  // Halfway through a slide from card 0 to card 1, card 0 has offset −0.5: it is 24 points left,
  // 4.5 down, turned −3.5° and still fully opaque.
  const placement = useAnimatedStyle(() => {
    // The offset changes sign at half the loop. With 21 cards that is at 10.5, well past distance
    // 2 where opacity is 0, so the jump from one side to the other isn't seen.
    const offset = getLoopOffset(index, position.get(), length);
    const distance = Math.abs(offset);
    return {
      zIndex: getCardZIndex(distance),
      opacity: interpolate(distance, [1, 2], [1, 0], Extrapolation.CLAMP),
      transform: [
        { translateX: interpolate(offset, OFFSETS, SHIFTS_X, Extrapolation.CLAMP) },
        {
          translateY: interpolate(distance, [0, 1], [0, SIDE_CARD_OFFSET_Y], Extrapolation.CLAMP),
        },
        {
          rotate: `${interpolate(offset, [-1, 0, 1], [-SIDE_CARD_ROTATION, 0, SIDE_CARD_ROTATION], Extrapolation.CLAMP)}deg`,
        },
        { scale: interpolate(distance, [0, 1], [1, SIDE_CARD_SCALE], Extrapolation.CLAMP) },
      ],
    };
  });
  const glow = useAnimatedStyle(() => {
    const proximity = getFocusGlowOpacity(Math.abs(getLoopOffset(index, position.get(), length)));
    // The target is unbounded too and needs wrapping before the comparison: −1 of 21 means card
    // 20.
    const isTarget = wrapIndex(target.get(), length) === index;
    // The pulse dims the target card alone; a card that is leaving the front fades by its
    // distance.
    return { opacity: isTarget ? proximity * focusGlow.get() : proximity };
  });
  const handlePress = useCallback(() => onPress(index), [onPress, index]);

  // The glow lies above the picture, so it must let touches through to the Pressable. The body
  // under the picture carries the shadow and a dark backing.
  return (
    <Animated.View
      style={[styles.card, placement]}
      testID={`${TEST_IDS.PROMOTIONS.NEW_YEAR_2026.EXCLUSIVE_KAVRO.CARD}_${game.term}`}
    >
      <View style={styles.body} />
      <Pressable style={StyleSheet.absoluteFill} onPress={handlePress} accessibilityRole="button">
        <Image source={{ uri: getGameImagePath(game) }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Animated.View pointerEvents="none" style={[styles.glow, glow]} />
    </Animated.View>
  );
}

/**
 * Shared values keep their identity while they change, so a swipe doesn't get past this memo.
 */
export const ExclusiveKavroCard = memo(ExclusiveKavroCardBase);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: CARD_LEFT,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  },
  body: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.m,
    backgroundColor: Colors.Neutral900,
    boxShadow: '0px 12px 32px 0px rgba(0, 0, 0, 0.7)',
  },
  picture: { width: '100%', height: '100%', borderRadius: radius.m },
  glow: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.m,
    borderWidth: 1.39,
    borderColor: GLOW_COLOR,
    boxShadow: `0px 0px 16px 0px ${GLOW_COLOR}`,
  },
});
