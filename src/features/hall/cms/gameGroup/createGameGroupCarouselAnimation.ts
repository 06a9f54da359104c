/*
 * Builds the function that turns a card's distance from the centre into its style. Offsets,
 * scales, angles and opacities are worked out once, as five-value tables matching the five
 * distances, and the returned worklet captures them and blends between neighbouring values.
 */
import { interpolate, Extrapolation } from '@/ui/motion';

export type GameGroupCarouselAnimationParams = {
  size: number;
  cardWidth: number;
  sidePeek: number;
  sideOffsetMultiplier?: number;
  farOffsetMultiplier?: number;
  sideScale?: number;
  farScale?: number;
  sideRotateDeg?: number;
  farRotateDeg?: number;
  sideOpacity?: number;
  farOpacity?: number;
};

/**
 * Every output table below must hold five values in this order, from far left to far right.
 */
const POINTS = [-2, -1, 0, 1, 2];

/**
 * The style of a carousel card by its signed distance from the centre (0 centred, ±1 beside it,
 * ±2 two away, clamped beyond). The figures are fixed here, so the UI-thread function only
 * interpolates.
 */
export function createGameGroupCarouselAnimation({
  size,
  cardWidth,
  sidePeek,
  sideOffsetMultiplier = 0.7,
  farOffsetMultiplier = 1.8,
  sideScale = 0.84,
  farScale = 0.72,
  sideRotateDeg = 38,
  farRotateDeg = 48,
  sideOpacity = 0.92,
  farOpacity = 0.42,
}: GameGroupCarouselAnimationParams) {
  // For size 358, card width 140 and no peek: 109 * 0.7 = 76.3, rounded to 76, and the far offset
  // is 76 * 1.8 = 136.8, rounded to 137.
  const sideTranslate = Math.round(((size - cardWidth) / 2 + sidePeek) * sideOffsetMultiplier);
  const farTranslate = Math.round(sideTranslate * farOffsetMultiplier);
  const perspective = 4 * size;
  const translate = [-farTranslate, -sideTranslate, 0, sideTranslate, farTranslate];
  const scale = [farScale, sideScale, 1, sideScale, farScale];
  const rotate = [farRotateDeg, sideRotateDeg, 0, -sideRotateDeg, -farRotateDeg];
  const opacity = [farOpacity, sideOpacity, 1, sideOpacity, farOpacity];
  const zIndex = [0, 10, 100, 10, 0];

  return (value: number) => {
    'worklet';
    const at = (output: number[]) => interpolate(value, POINTS, output, Extrapolation.CLAMP);
    // The stacking order is rounded because blending gives fractions: a quarter of the way out it
    // is 77.5.
    return {
      opacity: at(opacity),
      zIndex: Math.round(at(zIndex)),
      transform: [
        { perspective },
        { translateX: at(translate) },
        { scale: at(scale) },
        { rotateY: `${at(rotate)}deg` },
      ],
    };
  };
}
