import { Easing } from 'react-native-reanimated';

export const DECK_WIDTH = 366;
export const DECK_HEIGHT = 320;
export const CARD_WIDTH = 227;
export const CARD_HEIGHT = 289;
export const CARD_TOP = 10.8;
export const CARD_LEFT = (DECK_WIDTH - CARD_WIDTH) / 2;
export const SIDE_CARD_SCALE = 207 / 227;
export const SIDE_CARD_OFFSET_X = 48;
export const SIDE_CARD_OFFSET_Y = 9;
export const SIDE_CARD_ROTATION = 7;
/** Points of horizontal drag per card. */
export const SWIPE_STEP = CARD_WIDTH;
export const SLIDE_DURATION = 350;
export const FOCUS_GLOW_DURATION = 600;
export const SLIDE_TIMING = { duration: SLIDE_DURATION, easing: Easing.out(Easing.cubic) };
export const FOCUS_GLOW_TIMING = {
  duration: FOCUS_GLOW_DURATION,
  easing: Easing.inOut(Easing.quad),
};
/** Seconds of release velocity added to the drag distance. */
export const VELOCITY_FACTOR = 0.2;
export const OFFSETS = [-2, -1, 0, 1, 2];

/** A non-negative remainder, for fractional and negative indices too. */
export function wrapIndex(index: number, length: number): number {
  'worklet';
  return ((index % length) + length) % length;
}

/** Signed distance of a card from the front along the loop, in (−length/2, length/2]. */
export function getLoopOffset(cardIndex: number, position: number, length: number): number {
  'worklet';
  const offset = wrapIndex(cardIndex - position, length);
  return offset > length / 2 ? offset - length : offset;
}

export function getFocusGlowOpacity(distance: number): number {
  'worklet';
  const p = 1 - Math.cbrt(Math.min(distance, 1));
  return p * p * (3 - 2 * p);
}

export function getCardZIndex(distance: number): number {
  'worklet';
  if (distance < 0.5) return 3;
  return distance < 1.5 ? 2 : 1;
}

export function getGameImagePath(game: { iconUrlVertical?: string; iconUrl: string }): string {
  return game.iconUrlVertical ? game.iconUrlVertical : game.iconUrl;
}

/** The card a release settles on: at most one card from where the drag began. */
export function getReleaseTarget(
  startPosition: number,
  translationX: number,
  velocityX: number,
): number {
  'worklet';
  const swipe = (translationX + velocityX * VELOCITY_FACTOR) / SWIPE_STEP;
  // Math.round takes halves upward, that is towards the next card.
  const step = Math.max(-1, Math.min(1, Math.round(-swipe)));
  return Math.round(startPosition) + step;
}
