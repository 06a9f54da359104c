export * from './miniGameTypes';
export * from './grantOrder';
export * from './prizeModal';
export * from './treasureHuntMapping';
export * from './reuseMiniGames';
export * from './useMiniGameTemplates';
export * from './useMiniGameRoundRefresh';
export * from './useTreasureHuntData';
