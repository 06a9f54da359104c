export { MiniGamePrize } from './MiniGamePrize';
export { TreasureHuntInfo, ZivaruzuInfo } from './miniGameInfoSheets';
export { MiniGameSpinsBurned, TreasureHuntExit } from './miniGameNotices';
