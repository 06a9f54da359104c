export { getGameMode } from './getGameMode';
export { GameCard } from './GameCard';
export { useGameActionsVariant, useGamePauseTimer } from './actions/useGameActionsVariant';
export { useGame, useGameActions } from './details/gameDetails';
export { useDgaWSConnection } from './live/useDgaWSConnection';
export { useGameSession } from './screen/useGameSession';
