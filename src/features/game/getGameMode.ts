export { getGameMode, type GameMode } from '@/features/hall';
