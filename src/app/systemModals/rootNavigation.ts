import { StackActions } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation/routes';
import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import type { MainTabsParams } from '@/navigation/routes/routeBuilders';

/**
 * Navigation for modal bodies: the sheet lies above every navigator, where the navigation object
 * is the root container's.
 */
export function useRootNavigation() {
  const navigation = useAppNavigation();
  return {
    toMainTabs: (params: MainTabsParams) =>
      navigateToMainTabs(
        {
          popTo: (name, routeParams) => navigation.dispatch(StackActions.popTo(name, routeParams)),
        },
        params,
      ),
    navigate: navigation.navigate,
  };
}
