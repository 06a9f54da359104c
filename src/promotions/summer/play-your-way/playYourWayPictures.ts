/*
 * Holds the packaged pictures for the page's banner, tabs and cards, so the sections and the tab
 * data take them from one object.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type alone; a missing asset shows up when the bundler resolves the `require`.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The packaged pictures of the play-your-way page. */
export const playYourWayPictures = {
  banner: picture(require('@/assets/images/bonuses/bg-to-promotions.png')),
  cardBackground: picture(require('@/assets/images/promotions/smartico/CardBg.png')),
  tabMarge: picture(require('@/assets/images/bonuses/percent.png')),
  tabPayout: picture(require('@/assets/images/bonuses/cash-dep.png')),
  tabNoWinner: picture(require('@/assets/images/bonuses/insurance.png')),
  profit: picture(require('@/assets/images/bonuses/bonus-ball.png')),
  odds: picture(require('@/assets/images/bonuses/percent.png')),
  cleanPlay: picture(require('@/assets/images/bonuses/insurance-active.png')),
} as const;
