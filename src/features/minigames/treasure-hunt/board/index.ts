export * from './boardConstants';
export * from './boardGeometry';
export * from './cellHelpers';
export * from './cellMotion';
export * from './TreasureHuntBoard';
export * from './TreasureHuntCell';
