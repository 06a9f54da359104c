export * from './OpenedCellFrame';
export * from './playTreasureHunt';
export * from './prefetchTreasureHuntImages';
export * from './resolveTypographyFont';
export * from './treasureHuntAppearance';
export * from './treasureHuntImages';
export * from './useTreasureHuntRound';
