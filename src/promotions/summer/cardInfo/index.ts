export * from './cardInfoContent';
export * from './CardInfoBlocks';
export * from './PullPartyInfoBlock';
export * from './PullPartyCardInfoModal';
