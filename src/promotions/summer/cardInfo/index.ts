export { buildContentBlocks, collectFooterNotes } from './cardInfoContent';
export type { CardInfoTranslate } from './cardInfoContent';
export { PullPartyCardInfoModal } from './PullPartyCardInfoModal';
export type { PullPartyCardInfoParams } from './PullPartyCardInfoModal';
