/*
 * Holds the data, images and size formulas of the fire goat block. The card list drives what is
 * rendered and tracked, the modal images are looked up by the same ids, and the height functions
 * derive sizes from the window width or an icon's own height.
 */
import type { ImageSourcePropType } from 'react-native';
import { GA_EVENTS } from '@/services/analytics';
import type { FireGoatType } from '../newYear2026Constants';

export type FireGoatCardEntry = {
  id: FireGoatType;
  /** A key under "Button". */
  buttonLabel: string;
  icon: ImageSourcePropType;
  /**
   * Height of the icon box in the card; getCardIconStyle turns it into a style.
   */
  iconHeight: number;
  /**
   * Sent when the card's action button is pressed, not its info button.
   */
  analyticsEvent: string;
};

export const FIRE_GOAT_CARDS: readonly FireGoatCardEntry[] = [
  {
    id: 'freebet',
    buttonLabel: 'ToBet',
    icon: require('@/assets/images/promotions/NewYear2026/FireGoat/Freebet.webp'),
    iconHeight: 154,
    analyticsEvent: GA_EVENTS.NY_PROMO_FIREGOAT_TO_SLOT,
  },
  {
    id: 'betboost',
    buttonLabel: 'Take',
    icon: require('@/assets/images/promotions/NewYear2026/FireGoat/Flash.webp'),
    iconHeight: 154,
    analyticsEvent: GA_EVENTS.NY_PROMO_FIREGOAT_TO_BET,
  },
  {
    id: 'betback',
    buttonLabel: 'ToGame',
    icon: require('@/assets/images/promotions/NewYear2026/FireGoat/Betback.webp'),
    iconHeight: 150,
    analyticsEvent: GA_EVENTS.NY_PROMO_FIREGOAT_TO_BETBACK,
  },
];

export const cardBackgroundImage: ImageSourcePropType = require('@/assets/images/promotions/NewYear2026/FireGoat/Article.webp');
export const cardBorderImage: ImageSourcePropType = require('@/assets/images/promotions/NewYear2026/FireGoat/Line.webp');
export const goatImage: ImageSourcePropType = require('@/assets/images/promotions/NewYear2026/FireGoat/Goat.webp');
export const fireAnimation: object = require('@/assets/animations/new-year2026/fireGoat.json');

/**
 * The Record type makes a new offer type fail to compile until it has an image here.
 */
export const FIRE_GOAT_MODAL_IMAGES: Record<FireGoatType, ImageSourcePropType> = {
  freebet: require('@/assets/images/promotions/NewYear2026/FireGoat/FreebetModal.webp'),
  betboost: require('@/assets/images/promotions/NewYear2026/FireGoat/FlashModal.webp'),
  betback: require('@/assets/images/promotions/NewYear2026/FireGoat/BetbackModal.webp'),
};

/**
 * Must match the height in FireGoatCard's styles, or icons sit off centre.
 */
const CARD_HEIGHT = 154;

/**
 * Width divided by the width-to-height ratio: 360 wide gives 396 high.
 */
export const getGoatHeight = (width: number) => width / (10 / 11);
/**
 * The fire has its own, taller ratio: 360 wide gives about 475 high.
 */
export const getFireHeight = (width: number) => width / (1376 / 1816);
/** Centres an icon box of the given height in the card. */
export const getCardIconStyle = (height: number) => ({ height, top: (CARD_HEIGHT - height) / 2 });
