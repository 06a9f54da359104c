export {
  DEFAULT_CELL_GAP,
  DEFAULT_CELL_HEIGHT,
  DEFAULT_CELL_WIDTH,
  getBoardSize,
  getCellImage,
  getCellIndexes,
  getCellLabel,
  getNumberFontSize,
  getWaveDelayMs,
  SETTLE_MS,
  TreasureHuntBoard,
  TreasureHuntCell,
} from './board';
export {
  DEFAULT_GRID_SIZE,
  TreasureHuntGame,
  useTreasureHuntGame,
  type TreasureHuntHandle,
  type TreasureHuntSnapshot,
} from './engine';
export * from './round';
