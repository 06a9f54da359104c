// What the campaign screens share: the information sheet and the dated tournament card.
export * from './PromoCardInfo';
export * from './PromoCardInfoBlocks';
export * from './PromoCardInfoModal';
export * from './TournamentCard';
export * from './TournamentCardBorder';
