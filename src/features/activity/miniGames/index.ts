export type {
  MiniGameModel,
  MiniGameModelPrize,
  MiniGamePrizeAction,
  MiniGameSpins,
  MiniGameTemplate,
  MiniGameTemplatePrize,
} from './miniGameTypes';
export { mapPrizeModal, parseSkin } from './prizeModal';
export { reuseTreasureHuntGames } from './reuseMiniGames';
export { useZivaruzuTemplates } from './useMiniGameTemplates';
export { useMiniGameRoundRefresh } from './useMiniGameRoundRefresh';
export { useTreasureHuntData } from './useTreasureHuntData';
