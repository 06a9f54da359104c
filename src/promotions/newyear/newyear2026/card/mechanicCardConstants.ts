/*
 * Holds the measurements, pictures and per-status settings that a mechanic card is drawn from. A
 * status picks one entry of the state table, and the entry names the background by month, the
 * shadow, the art frame, the effects, the colours and the button state. Frames are in points
 * within a 304 × 472 card, so a change of the card size means redoing them.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/ui/theme';

import type { MechanicMonth, MechanicStatus } from '../mechanics/mechanicTypes';

export const CARD_SIZE = { width: 304, height: 472 } as const;

/**
 * Reaches past the card on all four sides: 38.5 on the left and, as −38.5 + 381 − 304 = 38.5, the
 * same on the right; 35 above and −35 + 538.5 − 472 = 31.5 below.
 */
export const GLOW_FRAME = { left: -38.5, top: -35, width: 381, height: 538.5 } as const;
/**
 * As wide as the card; it ends at 45 + 339 = 384, which leaves 88 points under the art.
 */
export const ART_ACTIVE_FRAME = { top: 45, width: 304, height: 339 } as const;
export const ART_FUTURE_FRAME = { top: 71.5, width: 252, height: 252 } as const;
/**
 * Same size as the future art but 9 points lower, ending at 332.5 instead of 323.5.
 */
export const ART_COMPLETED_FRAME = { top: 80.5, width: 252, height: 252 } as const;
// Deliberately 3.5 right of centre, where the placeholder art sits best.
export const ART_LOADING_FRAME = { left: 64.5, top: 105, width: 182, height: 182 } as const;
/**
 * Ends at 214.5 + 263 = 477.5, which is 5.5 points below the card's bottom edge.
 */
export const SHADOW_ACTIVE_FRAME = { top: 214.5, height: 263 } as const;
export const SHADOW_FUTURE_FRAME = { top: 185.5, height: 165.5 } as const;
export const SHADOW_LOADING_FRAME = { top: 252, height: 185 } as const;

/**
 * The left edge is optional: the loading frame sets it because it sits off centre, while the
 * frames of the three statuses leave it out.
 */
export type ArtFrame = { left?: number; top: number; width: number; height: number };
export type ShadowFrame = { top: number; height: number };

/**
 * A cast for the type checker alone; nothing checks at run time that the value is a picture.
 */
const image = (source: unknown) => source as ImageSourcePropType;

export const glowImage = image(
  require('@/assets/images/promotions/NewYear2026/Cards/Active/GlowActive.png'),
);
export const lockImage = image(require('@/assets/images/promotions/NewYear2026/Cards/Lock.png'));
export const iceImage = image(
  require('@/assets/images/promotions/NewYear2026/Cards/Future/IceFuture.webp'),
);
export const artPlaceholderImage = image(
  require('@/assets/images/promotions/NewYear2026/ArtNotLoaded.png'),
);
const shadowActiveImage = image(
  require('@/assets/images/promotions/NewYear2026/Cards/Active/ShadowActive.png'),
);
/**
 * The placeholder has no shadow picture of its own and shares the active one, so replacing that
 * file changes both.
 */
export const artPlaceholderShadow = shadowActiveImage;
const shadowFutureImage = image(
  require('@/assets/images/promotions/NewYear2026/Cards/Future/ShadowFuture.png'),
);
const decemberBackground = image(
  require('@/assets/images/promotions/NewYear2026/Cards/Active/DecemberBackgroundActive.webp'),
);
const januaryBackground = image(
  require('@/assets/images/promotions/NewYear2026/Cards/Active/JanuaryBackgroundActive.webp'),
);
const futureBackground = image(
  require('@/assets/images/promotions/NewYear2026/Cards/Future/BackgroundFuture.webp'),
);

/** The snowfall drawn over an active card (a 2-second loop). */
export const snowfallAnimation =
  require('@/assets/animations/new-year2026/snowfall.json') as object;

/**
 * The optional fields are the layers a status may go without; a reader has to handle their
 * absence, as the completed state sets none of them.
 */
export type MechanicCardState = {
  /**
   * Both months are required once a background is given, so a state that looks the same in each
   * month repeats its picture, as the future one does.
   */
  background?: Record<MechanicMonth, ImageSourcePropType>;
  shadow?: ImageSourcePropType;
  /**
   * Set together with the shadow picture: the picture has no use without its place, nor the place
   * without its picture.
   */
  shadowFrame?: ShadowFrame;
  artFrame: ArtFrame;
  hasTimerAndBadges: boolean;
  hasGlow: boolean;
  hasIce: boolean;
  hasShine: boolean;
  hasSnowfall: boolean;
  titleColor: string;
  prizeColor: string;
  buttonType: 'primary';
  isButtonDisabled: boolean;
};

/**
 * The Record type makes a new status a compile error until it has an entry here.
 */
export const MECHANIC_CARD_STATES: Record<MechanicStatus, MechanicCardState> = {
  active: {
    background: { december: decemberBackground, january: januaryBackground },
    shadow: shadowActiveImage,
    shadowFrame: SHADOW_ACTIVE_FRAME,
    artFrame: ART_ACTIVE_FRAME,
    hasTimerAndBadges: true,
    hasGlow: true,
    hasIce: false,
    hasShine: false,
    hasSnowfall: true,
    titleColor: colors.typography.title01,
    prizeColor: colors.typography.title04,
    buttonType: 'primary',
    isButtonDisabled: false,
  },
  future: {
    background: { december: futureBackground, january: futureBackground },
    shadow: shadowFutureImage,
    shadowFrame: SHADOW_FUTURE_FRAME,
    artFrame: ART_FUTURE_FRAME,
    hasTimerAndBadges: false,
    hasGlow: false,
    hasIce: true,
    hasShine: true,
    hasSnowfall: false,
    titleColor: colors.typography.title03,
    prizeColor: colors.typography.title03,
    buttonType: 'primary',
    isButtonDisabled: true,
  },
  completed: {
    artFrame: ART_COMPLETED_FRAME,
    hasTimerAndBadges: false,
    hasGlow: false,
    hasIce: false,
    hasShine: false,
    hasSnowfall: false,
    titleColor: colors.typography.title01,
    prizeColor: colors.typography.body01,
    buttonType: 'primary',
    isButtonDisabled: true,
  },
};

export const SHINE_TRANSLATE_X = 280;

/**
 * Even full transparency is written as white, so a fade along the gradient changes the opacity and
 * not the hue: white(0.32) gives "rgba(255, 255, 255, 0.32)".
 */
const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;

/** A diagonal band of light across the card. */
export const SHINE_GRADIENT = {
  start: { x: 0.1, y: 0.2 },
  end: { x: 0.9, y: 0.8 },
  colors: [white(0), white(0), white(0.08), white(0.32), white(0.13), white(0), white(0)],
  locations: [0, 0.26, 0.38, 0.45, 0.49, 0.62, 1],
} as const;
