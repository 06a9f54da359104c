// The feature's bodies that carry a form: kept out of the entry the shell loads at start.
export * from './promocode/Promocode';
// The cards and their actions pass the verification gate, whose feature reaches back into this
// one's entry; they leave through here so that the entry stays free of that loop.
export { BonusCard, type BonusCardProps } from './cards/BonusCard';
export { SportBonusCard, type SportBonusCardProps } from './cards/SportBonusCard';
export * from './actions/useCasinoBonusActions';
export * from './actions/useSportBonusActions';
