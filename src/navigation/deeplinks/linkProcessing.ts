import {
  CASHIER_DEEPLINK,
  getLegalCandidatePath,
  isKavroUrl,
  isPdfLink,
  removeKavroPrefix,
  socialPrefixes,
} from '@/foundation/constants';
import { debug } from '@/foundation/helpers';
import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { getGameMode } from '@/features/game';
import { GameServiceInstance } from '@/features/hall';
import { resolveActivityCenterDeeplinkUrl } from '@/features/activity';
import {
  toLegalDocument,
  toMainTabsHome,
  toSignUp,
  toSmartico,
} from '@/navigation/routes/routeBuilders';
import type { ReturnToRoute } from '@/navigation/routes/routeBuilders';
import { navigateByName, type AppNavigation } from '@/navigation/routes/useAppNavigation';
import { captureUnresolvedLink } from '@/services/crashReports';
import { UserServiceInstance } from '@/services/user';
import { modalControllerRef } from '@/ui/overlays';

import { createDeeplinkService, type DeeplinkNavigate } from './DeeplinkService';
import { getDeeplinkTargetScreen } from './getDeeplinkTargetScreen';
import { openNativeActivityCenterRoute } from './handleSmarticoDeepLink';
import {
  isAuthDeeplinkTemplate,
  isBlockedDeeplinkScreen,
  isGameDeeplinkTemplate,
  matchLegalPath,
} from './deeplinkRules';
import { getTerritoryDeeplink } from './linkTerritory';
import { openInAppBrowser, openWithSystem, toWebSiteAddress } from './openLinks';
import { parseRouteUrl } from './parseRouteUrl';
import { isHttpAddress } from './readAddress';
import { isNativeActivityCenterRoute, parseSmarticoUrl } from './smarticoLinks';

type NavigationStateLike = { index?: number; routes?: readonly { name: string }[] } | undefined;

/** The navigation a handler acts on: the caller's navigator, or the navigation container. */
export type DeeplinkNavigation = {
  navigate: AppNavigation['navigate'];
  getState?: () => NavigationStateLike;
};

export type DeeplinkAuthParams = {
  /** The route sign-up returns to. */
  returnTo?: ReturnToRoute;
  territory?: 'casino' | 'sport';
};

export type DeeplinkContext = {
  navigation: DeeplinkNavigation;
  authParams?: DeeplinkAuthParams;
  /** The web-site paths of the legal pages. */
  legalPaths: ReadonlySet<string>;
};

const OWN_SCHEME = 'ua.kavro://';

// Every read below happens when a link is handled, so a handler made earlier acts on current state.
const isSignedIn = (): boolean => Boolean(useUserStore.getState().user.user.id);
const deeplinkStore = () => useDeeplinkStore.getState();

const asOwnLink = (path: string): string => `${OWN_SCHEME}${path.replace(/^\/+/, '')}`;

/** Holds a link for a later replay; bare paths are held as own links, which the replay takes. */
function holdLink(link: string): void {
  deeplinkStore().setPendingDeeplink(isKavroUrl(link) ? link : asOwnLink(link));
}

function focusedRouteName(navigation: DeeplinkNavigation): string | undefined {
  try {
    const state = navigation.getState?.();
    if (!state || typeof state.index !== 'number') return undefined;
    return state.routes?.[state.index]?.name;
  } catch {
    return undefined;
  }
}

function openPdf(link: string): void {
  const address = isHttpAddress(link)
    ? link
    : toWebSiteAddress(isKavroUrl(link) ? removeKavroPrefix(link) : link);
  openInAppBrowser(address).catch(() => undefined);
}

async function openGameForGuest(term: string): Promise<void> {
  try {
    const answer = await GameServiceInstance.getGameSettings(term);
    if (!answer?.game) return;
    modalControllerRef.current.show('game-modal', { game: answer.game, mode: getGameMode(term) });
  } catch {
    // A game that cannot be loaded is not shown; the link says nothing.
  }
}

async function rememberSportTerritory(): Promise<void> {
  const { user } = useUserStore.getState().user;
  if (!user.id || user.territory) return;
  try {
    await UserServiceInstance.updateTerritory({ territory: 'sport' });
  } catch (error) {
    debug.yellow('deeplink: territory update failed', error);
  }
}

/**
 * Follows an own link: gamification links, sign-up first for guests where a link needs an
 * account, and the deep-link service for the rest.
 */
export async function processDeeplinkLink(
  context: DeeplinkContext,
  link: string,
  treatAsOwn = false,
): Promise<void> {
  const { navigation, authParams } = context;
  // A link names its route only at run time.
  const navigate: DeeplinkNavigate = (name, params) => navigateByName(navigation, name, params);
  const { dp, path: smarticoPath } = parseSmarticoUrl(link);

  if (dp && !isSignedIn()) {
    const params = {
      ...(authParams?.territory ? { territory: authParams.territory } : null),
      ...(authParams?.returnTo ? { returnTo: authParams.returnTo } : null),
    };
    navigate('SignUp', Object.keys(params).length > 0 ? params : undefined);
    return;
  }

  let appPath: string | undefined;
  if (dp) {
    const territory = useUserStore.getState().user.user.territory || authParams?.territory;
    const resolved = resolveActivityCenterDeeplinkUrl(dp, territory);
    appPath = resolved && resolved !== dp ? resolved : undefined;
  }

  if (dp && isNativeActivityCenterRoute(dp)) {
    openNativeActivityCenterRoute(dp, link, navigate);
    return;
  }
  if (dp && !(treatAsOwn && appPath)) {
    navigate('Smartico', toSmartico(dp));
    return;
  }

  const path = appPath ?? smarticoPath ?? removeKavroPrefix(link);
  const { template, value } = parseRouteUrl(path);

  if (!isSignedIn()) {
    if (isAuthDeeplinkTemplate(template)) {
      const territory =
        getTerritoryDeeplink(template, value, link) ??
        deeplinkStore().authTerritoryHint ??
        authParams?.territory;
      deeplinkStore().setPendingDeeplink(isKavroUrl(link) ? link : asOwnLink(path));
      navigate('SignUp', toSignUp(territory));
      return;
    }
    if (template === 'raffles' && value) {
      navigate('SignUp');
      return;
    }
    if (isGameDeeplinkTemplate(template) && value) {
      await openGameForGuest(value);
      return;
    }
  }

  if (socialPrefixes.some((prefix) => link.startsWith(prefix))) {
    await openWithSystem(link);
    return;
  }

  if (parseRouteUrl(link).template === 'sportsbook' && isSignedIn()) {
    await rememberSportTerritory();
  }

  // A signed-in player has no use for the sign-in screens: such links open Home instead.
  const serviceNavigate: DeeplinkNavigate = (name, params) => {
    if (isSignedIn() && (name === 'SignUp' || name === 'SignIn')) {
      navigate('MainTabs', toMainTabsHome());
      return;
    }
    navigate(name, params);
  };
  if (!createDeeplinkService(path, serviceNavigate).processDeeplink()) {
    captureUnresolvedLink(link);
  }
}

const runProcessing = (context: DeeplinkContext, link: string, treatAsOwn: boolean): void => {
  processDeeplinkLink(context, link, treatAsOwn).catch((error) =>
    debug.yellow('deeplink: processing failed', error),
  );
};

/** A PDF or a legal page: opened here, before and apart from the link processing. */
function openDocumentLink(
  context: DeeplinkContext,
  link: string,
  holdIfNotReady: boolean,
): boolean {
  if (isPdfLink(link)) {
    openPdf(link);
    return true;
  }
  const legalPath = matchLegalPath(getLegalCandidatePath(link), context.legalPaths);
  if (legalPath === null) return false;
  if (deeplinkStore().isNavigatorReady) {
    context.navigation.navigate('LegalDocument', toLegalDocument({ url: legalPath }));
  } else if (holdIfNotReady) {
    deeplinkStore().setPendingDeeplink(link);
  }
  return true;
}

/** Takes one link from anywhere in the app: documents, own links, foreign web links. */
export function handleDeeplink(context: DeeplinkContext, link: string, treatAsOwn = false): void {
  if (!link) return;
  if (openDocumentLink(context, link, true)) return;

  if (isKavroUrl(link) || treatAsOwn) {
    if (!deeplinkStore().isNavigatorReady) {
      holdLink(link);
      return;
    }
    const screen = focusedRouteName(context.navigation);
    if (isBlockedDeeplinkScreen(screen)) {
      // The deposit screen's payment view takes its own return link.
      if (screen === 'Deposit' && link.startsWith(CASHIER_DEEPLINK)) return;
      if (getDeeplinkTargetScreen(link) === screen) return;
      holdLink(link);
      deeplinkStore().setPendingDeeplinkExitFlow(screen);
      return;
    }
    runProcessing(context, link, treatAsOwn);
    return;
  }

  if (isHttpAddress(link)) openInAppBrowser(link).catch(() => undefined);
  else captureUnresolvedLink(link);
}

/**
 * Replays a held link. A legal link held before the navigator was ready goes through the document
 * steps first; the rest goes straight to the link processing.
 */
export function replayHeldLink(context: DeeplinkContext, link: string): void {
  if (openDocumentLink(context, link, false)) return;
  runProcessing(context, link, false);
}
