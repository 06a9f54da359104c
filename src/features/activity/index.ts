export {
  getChestIdFromDeeplink,
  getQueryParam,
  isExternalLink,
  resolveActivityCenterDeeplinkUrl,
} from './activityLinks';
export {
  ActivityCenterWidget,
  hasActivityCenterLayout,
  isActivityCenterLayout,
  registerChestsCountHook,
  toActivityCenterSection,
  activityCenterButtonsQuery,
  useActivityCenterButtons,
  useActivityCenterWidgetCounters,
} from './activityCenter';
export type { ActivityCenterItem } from './activityCenter';
export {
  mapPrizeModal,
  parseSkin,
  reuseTreasureHuntGames,
  useMiniGameRoundRefresh,
  useTreasureHuntData,
  useZivaruzuTemplates,
} from './miniGames';
export type {
  MiniGameModel,
  MiniGameModelPrize,
  MiniGamePrizeAction,
  MiniGameSpins,
  MiniGameTemplate,
  MiniGameTemplatePrize,
} from './miniGames';
export { useChestRevealAnimation, useChestRevealScreenEffects } from './chestReveal';
export type { ChestRevealNavigation } from './chestReveal';
export { smarticoClient } from './smartico/SmarticoClient';
export { getDeviceId } from './smartico/deviceId';
export { SmarticoClientEvent } from './smartico/smarticoProtocol';
export { ActivityCenterMenu } from './ActivityCenterMenu';
export { SmarticoWidget } from './LateSmarticoWidget';
export { SmarticoWidgetSkeleton } from './SmarticoWidgetSkeleton';
export { registerSmarticoLinks } from './smarticoLinks';
export { useSmarticoClient } from './smartico/useSmarticoClient';
export { SmarticoSession } from './smartico/SmarticoSession';
export { listVirtualizationPresets } from '@/ui/lists';
export { useStoreFilters } from './store/useStoreFilters';
export { useStoreGridLabelTagsReady } from './store/useStoreGridLabelTagsReady';
