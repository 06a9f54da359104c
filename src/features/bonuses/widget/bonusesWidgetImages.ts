import type { ImageSourcePropType } from 'react-native';

const image = (source: unknown) => source as ImageSourcePropType;

/** The card width also spaces the snap points of the row. */
export const BONUS_CARD_WIDTH = 320;
export const BONUS_CARD_HEIGHT = 290;
export const BONUS_CARD_IMAGE_HEIGHT = 182;

export const bonusesWidgetImages = {
  Gift: image(require('@/assets/images/bonuses-widget/Gift.png')),
} as const;

/** Pictures of the bonus lists' own blocks. */
export const bonusListImages = {
  Vase: image(require('@/assets/images/bonuses/Vase.png')),
  BgToPromotions: image(require('@/assets/images/bonuses/bg-to-promotions.png')),
  Smoke: image(require('@/assets/images/bonuses/Smoke.png')),
  Raffles: image(require('@/assets/images/bonuses/Raffles.png')),
} as const;
