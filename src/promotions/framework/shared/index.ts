// What the campaign screens share: the information sheet and the dated tournament card.
export { PromoCardInfo } from './PromoCardInfo';
export { PromoCardInfoCheckmarkBlock, PromoCardInfoParagraphBlock } from './PromoCardInfoBlocks';
export type { PromoContentBlock } from './PromoCardInfoBlocks';
export { PromoCardInfoModal, type PromoCardInfoModalParams } from './PromoCardInfoModal';
export { TournamentCard } from './TournamentCard';
export type { TournamentCardBadge } from './TournamentCard';
