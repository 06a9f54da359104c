export * from './jackpotConstants';
export * from './jackpotText';
export type * from './jackpotTypes';
export * from './useJackpots';
export * from './JackpotImageWithFallback';
export * from './JackpotGamesCarousel';
export * from './JackpotCard';
export * from './JackpotCarousel';
export * from './JackpotWidget';
