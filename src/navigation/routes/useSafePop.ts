import { useCallback } from 'react';

import { useUserStore } from '@/foundation/stores';
import { toMainTabsByGameTerritory, toMainTabsHome } from '@/navigation/routes/routeBuilders';

import { navigateToMainTabs } from './navigateToMainTabs';
import type { OpenRootRoute } from './navigationRef';

export type SafePopNavigation = {
  getState: () => { index: number; routes: readonly { name: string }[] };
  pop: (count?: number) => void;
  // Root routes only: a tab stack's handle names them too, so both stacks fit.
  popTo: OpenRootRoute;
};

/** One step back that never lands on the gamification web view or the one-time chest reveal. */
export function safePop(navigation: SafePopNavigation): void {
  const { index, routes } = navigation.getState();
  const below = routes[index - 1]?.name;
  if (below === 'Smartico') {
    navigateToMainTabs(navigation, toMainTabsHome());
    return;
  }
  if (below !== 'ChestReveal') {
    navigation.pop();
    return;
  }
  const territory = useUserStore.getState().user.user.territory;
  if (territory) navigateToMainTabs(navigation, toMainTabsByGameTerritory(territory));
  else navigation.popTo('Chests');
}

/** The safe back step as one fixed function of the current stack's navigation. */
export function useSafePop(): (navigation: SafePopNavigation) => void {
  return useCallback((navigation: SafePopNavigation) => safePop(navigation), []);
}
