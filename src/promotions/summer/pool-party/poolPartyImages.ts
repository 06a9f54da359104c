/*
 * Gathers the campaign's pictures so that components import them by role instead of by path. Each
 * path is written out as a literal, because the React Native bundler finds assets by reading the
 * `require` calls and can't follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes only the type, without any check while running.
 */
const asset = (source: unknown) => source as ImageSourcePropType;

/** The packaged pictures of the pool party page. */
export const poolPartyImages = {
  hero: asset(require('@/assets/images/promotions/pool-party/Hero.png')),
  pageBackground: asset(require('@/assets/images/promotions/pool-party/PageBg.png')),
  howItWorks: asset(require('@/assets/images/promotions/pool-party/HowItWorks.png')),
  prizeStroke: asset(require('@/assets/images/promotions/pool-party/PrizeStroke.png')),
  lightning: asset(require('@/assets/images/promotions/pool-party/Lightning.png')),
  gamesBackground: asset(require('@/assets/images/promotions/pool-party/GamesBg.png')),
  storePrize: asset(require('@/assets/images/promotions/smartico/RichChest.png')),
} as const;

/** The glow over the active card and the lock over the cards still to come. */
export const fogImage = asset(require('@/assets/images/promotions/pool-party/Fog.png'));
/**
 * Shared with the birthday promotion's folder, so replacing that file changes both places.
 */
export const lockImage = asset(require('@/assets/images/promotions/birthday/lock.webp'));

/**
 * Two weeks use this picture, the first and the last.
 */
export const wheelImage = asset(require('@/assets/images/promotions/smartico/Roulette.png'));
export const pinataImage = asset(require('@/assets/images/promotions/smartico/Percent.png'));
export const trophyImage = asset(require('@/assets/images/promotions/smartico/Trophy.png'));
export const scratchCardImage = asset(
  require('@/assets/images/promotions/smartico/ChestInFrame.png'),
);
export const chestImage = asset(require('@/assets/images/promotions/smartico/Chest.png'));
