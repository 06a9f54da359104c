import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import type { OpenRootRoute } from '@/navigation/routes/navigationRef';
import { toMainTabsHome } from '@/navigation/routes/routeBuilders';

type StackNavigation = {
  getState: () => { index: number; routes: readonly { name: string }[] };
  popTo: OpenRootRoute;
};

const CHEST_ROUTES = new Set(['Chests', 'ChestReveal']);

/**
 * Back from a mini-game or the chests: to the New Year campaign screen when the player came from
 * it (through any chest screens opened in between), else to the Home tab.
 */
export function backToPromoOrHome(navigation: StackNavigation): void {
  const { index, routes } = navigation.getState();
  let origin: string | undefined;
  for (let i = index - 1; i >= 0; i -= 1) {
    if (!CHEST_ROUTES.has(routes[i].name)) {
      origin = routes[i].name;
      break;
    }
  }
  if (origin === 'NewYear2026') navigation.popTo('NewYear2026');
  else navigateToMainTabs(navigation, toMainTabsHome());
}
