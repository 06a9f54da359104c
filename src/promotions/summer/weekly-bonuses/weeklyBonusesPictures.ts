/*
 * Gathers the page's pictures, each required by a literal path because Metro resolves assets while
 * bundling.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The cast only gives the required asset a type; nothing is checked at run time.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The packaged pictures of the weekly bonuses page. */
export const weeklyBonusesPictures = {
  banner: picture(require('@/assets/images/bonuses/welcome-pack-sport-banner.webp')),
  giftYellow: picture(require('@/assets/images/bonuses-widget/Gift.png')),
  giftPurple: picture(require('@/assets/images/vip/icons/gift-box.png')),
} as const;
