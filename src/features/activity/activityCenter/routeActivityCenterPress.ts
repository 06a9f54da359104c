/*
 * Decides what a press on an activity-centre button does. The first link found on the item is
 * reported to the caller, counted if it is a New Year promotion, and then sent down one of four
 * routes: a pushed sign-up screen, the link handler with an ordinary link, the link handler with a
 * rewritten vendor link, or plain sign-up. The navigator, link handler and vendor parser come in
 * through the context, so the routing keeps no state.
 */
import { StackActions } from '@react-navigation/native';

import { getRoute, toSignUp, type FocusedState, type AppNavigate } from '@/navigation/routes';
import { GA_EVENTS, isNyPromoLink, trackGaEvent } from '@/services/analytics';

import {
  isExternalLink,
  resolveActivityCenterDeeplinkUrl,
  resolveActivityCenterLink,
  resolveActivityCenterRegistrationParams,
  type ActivityCenterTerritory,
} from '../activityLinks';
import type { ActivityCenterItem } from './activityCenterTypes';

export type ActivityCenterVariant = 'default' | 'menu';

/** What a press needs of the navigator: the parent chain to read the focused routes. */
export type ActivityCenterNavigation = AppNavigate & {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
  getState: () => unknown;
  getParent: () => ActivityCenterNavigation | undefined;
};

export type ActivityCenterPressContext = {
  isAuthenticated: boolean;
  territory: ActivityCenterTerritory;
  variant: ActivityCenterVariant;
  onItemPress?: (item: ActivityCenterItem) => void;
  handleCustomScheme: (link: string, treatAsOwn?: boolean) => void;
  parseSmarticoUrl: (link: string) => { dp?: string | null };
  navigation: ActivityCenterNavigation;
};

/** "sport" while the sport page is anywhere in the chain of focused routes, else "casino". */
export function getFocusedTerritory(navigation: ActivityCenterNavigation): ActivityCenterTerritory {
  let top = navigation;
  // Climbs to the outermost navigator, because an inner one knows only its own routes.
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  const names = getRoute(top.getState() as FocusedState | null);
  return names.includes('Sport') ? 'sport' : 'casino';
}

/** Turns a press on an activity-centre button into sign-up or a link for the deep-link handler. */
export function routeActivityCenterPress(
  item: ActivityCenterItem,
  context: ActivityCenterPressContext,
): void {
  // Empty strings fall through, so path wins over url and url over smartico.
  const link = item.path || item.url || item.smartico;
  if (!link) return;
  const { isAuthenticated, territory, navigation, handleCustomScheme } = context;

  context.onItemPress?.(item);

  if (isNyPromoLink(link)) {
    trackGaEvent(
      context.variant === 'menu'
        ? GA_EVENTS.NY_PROMO_SIDEBAR_CLICK
        : GA_EVENTS.NY_PROMO_ACTIVITY_CENTER_CLICK,
    );
  }

  // The rewritten link serves the registration check, while the vendor and outside-link checks
  // below read the original.
  const resolved = resolveActivityCenterLink(link);
  const params = resolveActivityCenterRegistrationParams(resolved);

  // An empty object still means registration, just without a chosen form; only null means another
  // kind of link.
  if (!isAuthenticated && params !== null) {
    navigation.dispatch(StackActions.push('SignUp', toSignUp({ territory, ...params })));
    return;
  }
  if (!context.parseSmarticoUrl(link).dp) {
    handleCustomScheme(resolved, !isExternalLink(link));
    return;
  }
  if (isAuthenticated) {
    handleCustomScheme(resolveActivityCenterDeeplinkUrl(link, territory), true);
    return;
  }
  // Reached only by guests with a vendor link; they get sign-up with the territory and the link is
  // not opened.
  navigation.navigate('SignUp', toSignUp(territory));
}
