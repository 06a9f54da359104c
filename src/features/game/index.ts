export { getGameMode } from './getGameMode';
export { GameCard } from './GameCard';
export { useGameActionsVariant, useGamePauseTimer } from './actions/useGameActionsVariant';
export { useGame, useGameActions } from './details/gameDetails';
export { useDgaWSConnection } from './live/useDgaWSConnection';
export { DEMO_BANNER_ALERT_OWNER, useGameSession } from './screen/useGameSession';
