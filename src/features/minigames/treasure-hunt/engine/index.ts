export * from './buildSequence';
export * from './cells';
export * from './SeededRandom';
export * from './TreasureHuntGame';
export * from './useTreasureHuntGame';
