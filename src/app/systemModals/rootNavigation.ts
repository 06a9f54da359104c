import { StackActions, useNavigation } from '@react-navigation/native';

import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import type { MainTabsParams } from '@/navigation/routes/routeBuilders';

type RootNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
};

/**
 * Navigation for modal bodies: the sheet lies above every navigator, where the navigation object
 * is the root container's.
 */
export function useRootNavigation() {
  const navigation = useNavigation() as RootNavigation;
  return {
    toMainTabs: (params: MainTabsParams) =>
      navigateToMainTabs(
        {
          popTo: (name, routeParams) => navigation.dispatch(StackActions.popTo(name, routeParams)),
        },
        params,
      ),
    navigate: (name: string, params?: object) => navigation.navigate(name, params),
  };
}
