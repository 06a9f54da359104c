export { GroupChip } from './GroupChip';
export { GameGroupBar, GameGroupBarSkeleton } from './GameGroupBar';
export { GameGroupBarOverlayChips } from './GameGroupBarOverlayChips';
