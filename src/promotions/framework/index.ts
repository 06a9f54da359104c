export * from './TournamentCard';
export * from './PromoCardInfo';
export * from './placeholderHooks';
