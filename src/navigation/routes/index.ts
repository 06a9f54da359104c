// The light half of navigation, importable from every layer above the kit: route builders and
// names, the route history, the container ref, the custom stack and the back helpers. Nothing here
// imports a feature or the shell, so a feature can use it without closing a loop.
export * from './navigationRef';
export * from './routeBuilders';
export * from './routeHistory';
export * from './routeNames';
export * from './sessionScreens';
export * from './stack';
export * from './navigateToMainTabs';
export * from './useNavigatorReady';
export * from './useSafePop';
export { backToPromoOrHome } from './backToPromoOrHome';
export * from './useRestrictedRoute';
export type {
  AppParamList,
  AppRouteName,
  BonusesStackParamList,
  GameHallStackParamList,
  GameTerritoryStackParamList,
  HomeStackParamList,
  MainTabsParamList,
  PromotionsStackParamList,
  RootStackParamList,
  RouteWithoutParams,
  SportStackParamList,
  TabStackParamList,
} from './paramLists';
export { navigateByName, replaceByName, useAppNavigation } from './useAppNavigation';
export type {
  AnyAppRouteArgs,
  AppNavigate,
  AppNavigation,
  OpenAppRoute,
  RouteParamsOf,
  ScreenProps,
} from './useAppNavigation';
