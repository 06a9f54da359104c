/*
 * Gathers the pictures of the championship page so that components import them by name instead of
 * repeating paths. Bundled files are loaded with require and can be passed straight to an image's
 * source, while the uploaded ones are plain address strings that the caller wraps in an object
 * with a uri.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMG_URL } from '@/foundation/config';

/**
 * A require call carries no picture type of its own, so each asset is given this one explicitly.
 */
type Picture = ImageSourcePropType;

/**
 * Metro resolves require at build time and needs a literal path, which is why the folder is
 * written out on every line instead of being kept in a constant.
 */
export const championshipBackgroundImage: Picture = require('@/assets/images/promotions/championship2026/bgImg.webp');
export const betBoostIconImage: Picture = require('@/assets/images/promotions/championship2026/Light.webp');
export const howItWorksCardBorderImage: Picture = require('@/assets/images/promotions/championship2026/CardBorder.png');
export const tournamentLabelImage: Picture = require('@/assets/images/promotions/championship2026/TournamentLabel.webp');

/**
 * The cast sits on each value rather than on the whole object, so the keys stay known to the
 * compiler and a misspelt one fails to compile.
 */
export const infoCardImages = {
  Match: require('@/assets/images/promotions/championship2026/Match.webp') as Picture,
  Country: require('@/assets/images/promotions/championship2026/Country.webp') as Picture,
  Champions: require('@/assets/images/promotions/championship2026/Champions.webp') as Picture,
} as const;

export const greenFogImage: Picture = require('@/assets/images/promotions/championship2026/fogGreen.webp');
export const plainFogImage: Picture = require('@/assets/images/promotions/championship2026/fog.webp');

/**
 * Each stage has an Active and a Complete picture under the same key stem, so both must be kept
 * when a stage is added or renamed. The play-off and semifinal keys map to files named 1-8-final
 * and 1-2-final.
 */
export const stageImages = {
  group1Active:
    require('@/assets/images/promotions/championship2026/group1-Active.webp') as Picture,
  group1Complete:
    require('@/assets/images/promotions/championship2026/group1-Complete.webp') as Picture,
  group2Active:
    require('@/assets/images/promotions/championship2026/group2-Active.webp') as Picture,
  group2Complete:
    require('@/assets/images/promotions/championship2026/group2-Complete.webp') as Picture,
  playOffActive:
    require('@/assets/images/promotions/championship2026/1-8-final-Active.webp') as Picture,
  playOffComplete:
    require('@/assets/images/promotions/championship2026/1-8-final-Complete.webp') as Picture,
  semifinalActive:
    require('@/assets/images/promotions/championship2026/1-2-final-Active.webp') as Picture,
  semifinalComplete:
    require('@/assets/images/promotions/championship2026/1-2-final-Complete.webp') as Picture,
  finalActive: require('@/assets/images/promotions/championship2026/final-Active.webp') as Picture,
  finalComplete:
    require('@/assets/images/promotions/championship2026/final-Complete.webp') as Picture,
} as const;

export const puzzleBackgroundImage: Picture = require('@/assets/images/promotions/championship2026/PuzzleBackground.webp');
export const missionsLabelImage: Picture = require('@/assets/images/promotions/championship2026/missionsLabel.webp');
export const pointerImage: Picture = require('@/assets/images/promotions/championship2026/VectorTop.png');
export const puzzleLabelImage: Picture = require('@/assets/images/promotions/championship2026/puzzleLabel.webp');
/**
 * This picture lives in the spring-quest folder, so removing that campaign's assets would break
 * the bundle here too.
 */
export const prizeBorderImage: Picture = require('@/assets/images/promotions/spring-quest/PrizeBorder.png');

/**
 * The path begins with a slash, so IMG_URL is expected to end without one; otherwise the joined
 * address would contain a double slash.
 */
const UPLOADS = `${IMG_URL}/public/banners_new/uploads`;
export const PUZZLE_PRIZE_LOGO_URL = `${UPLOADS}/1805/LogoPrize.webp`;
export const CHAMPIONSHIP_HERO_IMAGE_URL = `${UPLOADS}/1805/Championship2026Hero.webp`;
export const CHAMPIONSHIP_HERO_BADGE_URL = `${UPLOADS}/1805/Championship2026Badge.webp`;
export const CHAMPIONSHIP_INTRO_LABEL_URL = `${UPLOADS}/1805/Championship2026Intro.webp`;
