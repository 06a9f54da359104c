/*
 * Gathers the bundled bonus pictures in one object, each through a literal `require` path, which
 * Metro needs to find the asset.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type only; nothing is checked at run time.
 */
const image = (source: unknown) => source as ImageSourcePropType;

/** The app's own pictures behind and beside bonus cards. */
export const bonusPictures = {
  fogPurple: image(require('@/assets/images/bonuses/FogPurple.png')),
  fogGreen: image(require('@/assets/images/bonuses/FogGreen.png')),
  insuranceActive: image(require('@/assets/images/bonuses/insurance-active.png')),
  casino: image(require('@/assets/images/territory/casino.webp')),
  sport: image(require('@/assets/images/territory/sport.webp')),
  rejectModalIcon: image(require('@/assets/images/bonuses/RejectBonusModalIcon.png')),
} as const;
