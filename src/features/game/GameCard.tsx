export { GameCard, type GameCardProps } from '@/features/hall';
