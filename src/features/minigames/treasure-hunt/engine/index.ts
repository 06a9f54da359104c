export { multiplyCell, numberCell, TREASURE_CELL } from './cells';
export type { Factor, TreasureHuntCellRecord, TreasureHuntModifiers } from './cells';
export { DEFAULT_GRID_SIZE } from './TreasureHuntGame';
export type { RevealedEntry, StartedEvent } from './TreasureHuntGame';
export { useTreasureHuntGame } from './useTreasureHuntGame';
export type { TreasureHuntGameOptions, TreasureHuntHandle } from './useTreasureHuntGame';
