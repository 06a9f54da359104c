import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigateFromRoot } from '@/navigation';

/**
 * Navigates from a screen or from a modal body: the sheet is drawn outside the screens, so there
 * the root container's ref stands in for the screen's navigation object.
 */
export function useAppNavigate() {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (name: string, params?: object) => {
      if (navigation) navigation.navigate(name as never, params as never);
      else navigateFromRoot(name, params);
    },
    [navigation],
  );
}
