export { backgroundImage } from './newYearMapImages';
export {
  getActiveCardIndex,
  getActiveCardType,
  getCardStatus,
  MAP_CARD_TYPES,
  typeToCard,
} from './newYearMapCards';
export type { MapFaqEntry } from './newYearMapExtras';
export { calculateContentPadding, calculateSnapToOffsets } from './newYearMapLayout';
// The card outline animation belongs to the framework's tournament card; the campaign's own cards
// use it as well.
export { useBorderAnimation } from '@/promotions/framework';
export { PromoFAQ } from './map/PromoFAQ';
