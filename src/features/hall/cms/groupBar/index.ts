export * from './groupChipTypes';
export * from './GroupChip';
export * from './GameGroupBar';
export * from './GameGroupBarView';
export * from './GameGroupBarOverlayChips';
export * from './useScrollToActiveListItem';
