// What the campaign screens share: the information sheet and the dated tournament card.
export { PromoCardInfo } from './PromoCardInfo';
export { PromoCardInfoCheckmarkBlock, PromoCardInfoParagraphBlock } from './PromoCardInfoBlocks';
export type { PromoContentBlock } from './PromoCardInfoBlocks';
export type { PromoCardInfoModalParams } from './PromoCardInfoModal';
export { TournamentCard } from './TournamentCard';
export { COMMON_PATH_PROPS, SVG_CONTAINER_STYLE } from './cardBorderPath';
export { useBorderAnimation } from './useBorderAnimation';
export type { TournamentCardBadge } from './TournamentCard';
