export * from './randomGame';
export { useRandomGameAnimation } from './useRandomGameAnimation';
export { useRandomGameFlow } from './useRandomGameFlow';
export { useRandomGameFavorite, useRandomGameSelectedCard } from './useRandomGameSelectedCard';
