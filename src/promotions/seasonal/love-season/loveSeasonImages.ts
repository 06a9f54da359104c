/*
 * Gathers the campaign's pictures in one place, so components refer to them by key. Most are
 * bundled files loaded with require, whose paths must be literal strings for the bundler to find
 * them. The rest are uri objects built from configured addresses; React Native cannot know the
 * size of those in advance, so whoever draws them has to set one in the style. The objects are
 * created once at module load and keep their identity between renders.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  LOVE_SEASON_BUTTON_IMAGE_URL,
  LOVE_SEASON_HERO_IMAGE_URL,
  LOVE_SEASON_WHEEL_IMAGE_URL,
} from '@/foundation/config';

/**
 * A type assertion with no effect at run time: it gives the required assets a single type but does
 * not check them.
 */
const image = (source: unknown) => source as ImageSourcePropType;

/** The love season's own pictures; the animated ones come from the web site. */
export const loveSeasonImages = {
  titleBackdrop: image(require('@/assets/images/promotions/love-season/TitleBackdrop.png')),
  prizeRibbon: image(require('@/assets/images/promotions/love-season/PrizeRibbon.png')),
  store: image(require('@/assets/images/promotions/love-season/Store.png')),
  borderFrame: image(require('@/assets/images/promotions/love-season/BorderFrame.png')),
  tournamentTitle: image(require('@/assets/images/promotions/love-season/TournamentTitle.png')),
  tournamentBadge: image(require('@/assets/images/promotions/love-season/TournamentBadge.png')),
  finishedBadge: image(require('@/assets/images/promotions/love-season/FinishedBadge.png')),
  tournamentHeart: image(require('@/assets/images/promotions/love-season/TournamentHeart.png')),
  rowBackground: image(require('@/assets/images/promotions/love-season/RowBackground.png')),
  arrow: image(require('@/assets/images/promotions/love-season/Arrow.png')),
  arrowOwn: image(require('@/assets/images/promotions/love-season/ArrowOwn.png')),
  wheelTitle: image(require('@/assets/images/promotions/love-season/WheelTitle.png')),
  wheelBadge: image(require('@/assets/images/promotions/love-season/WheelBadge.png')),
  wheelLocked: image(require('@/assets/images/promotions/love-season/WheelLocked.png')),
  heart: image(require('@/assets/images/promotions/love-season/Heart.png')),
  hero: { uri: LOVE_SEASON_HERO_IMAGE_URL },
  loveButton: { uri: LOVE_SEASON_BUTTON_IMAGE_URL },
  wheel: { uri: LOVE_SEASON_WHEEL_IMAGE_URL },
};

/** The big heart-shaped art of the double-jackpot sheet. */
export const loveButtonImg =
  require('@/assets/images/promotions/love-season/Subtract.webp') as ImageSourcePropType;
