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
export { calculateBorderPath, COMMON_PATH_PROPS, SVG_CONTAINER_STYLE } from './cardBorderPath';
export { useBorderAnimation } from './useBorderAnimation';
export { PromoFAQ } from './map/PromoFAQ';
