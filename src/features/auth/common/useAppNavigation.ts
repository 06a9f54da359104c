import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigateFromRoot } from '@/navigation/routes';

type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Navigates from a screen or from a modal body: the sheet is drawn outside the screens, so there
 * the root container's ref stands in for the screen's navigation object.
 */
export function useAppNavigate() {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (name: string, params?: object) => {
      if (navigation) (navigation as unknown as Navigator).navigate(name, params);
      else navigateFromRoot(name, params);
    },
    [navigation],
  );
}
