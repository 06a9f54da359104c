import { toItemDescription, toSmartico, toStore } from '@/navigation/routes/routeBuilders';
import { getChestIdFromDeeplink } from '@/features/activity';

import { createDeeplinkService, type DeeplinkNavigate } from './DeeplinkService';
import { parseSmarticoUrl } from './smarticoLinks';
import { getStoreItemIdFromDeeplink } from './storeLinks';

/**
 * Opens the screen a native gamification route names ("Store", "Chests"), with the item, tab or
 * chest the link carries.
 */
export function openNativeActivityCenterRoute(
  route: 'Store' | 'Chests',
  link: string,
  navigate: DeeplinkNavigate,
): void {
  if (route === 'Chests') {
    const chestId = getChestIdFromDeeplink(link);
    navigate('Chests', chestId === undefined ? {} : { chestId });
    return;
  }
  const item = getStoreItemIdFromDeeplink(link);
  navigate('Store', toStore(item?.tab === undefined ? {} : { categoryId: item.tab }));
  if (item?.id !== undefined) navigate('ItemDescription', toItemDescription(item.id));
}

/**
 * Follows a link met in the gamification web view: vendor links stay in the web view, except the
 * screens the app draws itself; app paths go through the deep-link service.
 */
export function handleSmarticoDeepLink(link: string, navigate: DeeplinkNavigate): void {
  try {
    const { dp, path } = parseSmarticoUrl(link);
    if (dp === 'Store' || dp === 'Chests') {
      openNativeActivityCenterRoute(dp, link, navigate);
      return;
    }
    if (dp) {
      navigate('Smartico', toSmartico(dp));
      return;
    }
    if (path) createDeeplinkService(path, navigate).navigateFromShortUrl(path);
  } catch {
    // A link that cannot be followed leads nowhere.
  }
}
