import { CommonActions } from '@react-navigation/native';

import { navigationRef, toMainTabsHome } from '@/navigation/routes';

/** The root stack as the single Home tab, with further routes on top; nothing before the container is ready. */
export function resetRootStack(...further: { name: string; params?: object }[]): void {
  if (!navigationRef.isReady()) return;
  const routes = [{ name: 'MainTabs', params: toMainTabsHome() }, ...further];
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
