import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import {
  navigateByName,
  navigateFromRootByName,
  type RootRouteArgs,
  type RootStackParamList,
} from '@/navigation/routes';

/**
 * Navigates from a screen or from a modal body: the sheet is drawn outside the screens, so there
 * the root container's ref stands in for the screen's navigation object.
 */
export function useAppNavigate() {
  const navigation = useContext(NavigationContext);
  return useCallback(
    <Name extends keyof RootStackParamList>(...args: RootRouteArgs<Name>) => {
      const [name, params] = args;
      if (navigation) navigateByName(navigation, name, params);
      else navigateFromRootByName(name, params);
    },
    [navigation],
  );
}
