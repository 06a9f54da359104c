/*
 * Collects the campaign's packaged pictures in one constant object that the page and its cards
 * read from. Card pictures pass through `art`, which spreads a single source over three state
 * keys, while the other entries are plain sources.
 */
import type { ImageSourcePropType } from 'react-native';

import { cardGlowImage } from '@/promotions/framework';

/**
 * The cast satisfies TypeScript and checks nothing at run time.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/**
 * All three states share one source, so a card keeps its picture when its state changes; a picture
 * per state would need separate arguments here.
 */
const art = (source: ImageSourcePropType) => ({
  active: source,
  future: source,
  completed: source,
});

/** The packaged pictures of the great catch page and its cards. */
export const greatCatchPictures = {
  treasure: art(picture(require('@/assets/images/activity/chests/Chest.png'))),
  scratchCards: art(picture(require('@/assets/images/activity/store/StoreDefault.png'))),
  prizeWheel: art(picture(require('@/assets/images/activity/zivaruzu/prize.png'))),
  fishingTournament: art(picture(require('@/assets/images/hall/showcase/bet.png'))),
  cardGlow: cardGlowImage,
  lock: picture(require('@/assets/images/promotions/birthday/lock.webp')),
  modalGlow: picture(require('@/assets/images/bonuses/glow-yellow.png')),
  background: picture(require('@/assets/images/bonuses/bg-dep.png')),
  mainArt: picture(require('@/assets/images/bonuses/welcome-banner.png')),
  shadeTop: picture(require('@/assets/images/hall/slide-gradient.png')),
  shadeBottom: picture(require('@/assets/images/hall/slide-gradient.png')),
  dateBadge: picture(require('@/assets/images/bonuses/timer-border.png')),
  gamesBackground: picture(require('@/assets/images/bonuses/bg-to-promotions.png')),
  store: picture(require('@/assets/images/activity/store/StoreInfo.png')),
} as const;
