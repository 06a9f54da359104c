export { GameCard } from './GameCard';
export type { GameCardProps, GameCardSize } from './GameCard';
