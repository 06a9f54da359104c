// The light half of navigation, safe to import from anywhere: route builders and names, the route
// history, the container ref, the custom stack and the back helpers. The root stack, the tabs, the
// layouts and the start-up hooks import the features and are reached by their own modules.
export * from './navigationRef';
export * from './routeBuilders';
export * from './routeHistory';
export * from './routeNames';
export * from './stack';
export * from './hooks/navigateToMainTabs';
export * from './hooks/useNavigatorReady';
export * from './hooks/usePendingDeeplinkExit';
export * from './hooks/useSafePop';
export * from './hooks/useRestrictedRoute';
export { backToPromoOrHome } from './routeGroups/backToPromoOrHome';
