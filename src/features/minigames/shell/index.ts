export * from './GameCard';
export * from './GamesRow';
export * from './MiniGameSkeleton';
export * from './SpinsPanel';
export * from './miniGameLookup';
export * from './useActiveMiniGame';
export * from './useMiniGameSpentSpin';
export * from './useMiniGameSpinsExpiry';
