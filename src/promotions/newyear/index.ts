export { backgroundImage } from './newYearMapImages';
export {
  getActiveCardIndex,
  getActiveCardType,
  getCardStatus,
  MAP_CARD_TYPES,
  typeToCard,
} from './newYearMapCards';
export { calculateContentPadding, calculateSnapToOffsets } from './newYearMapLayout';
