/*
 * Sorts each address through a chain of text checks in which the first match wins and ends the
 * call. True lets the web view load it; false blocks it, after the address went to the system, a
 * native screen, the app's link follower or the SDK inside the current page. An address that
 * matches nothing loads unless it is an own link, which falls back to a native screen.
 */
import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import { isKavroUrl } from '@/foundation/constants';
import { followLink } from '@/foundation/helpers';
import { useLatestValue, useUserAuthenticated } from '@/foundation/hooks';

import type { SportsbookWebViewRef } from '../page/sportsbookWebViewHandle';
import type { SportsbookNativeActions } from '../screen/sportsbookNativeActions';
import { navigateInWebView } from './injectedScripts';
import { EXTERNAL_URL_PARTS, isSocialUrl } from './socialPatterns';
import { parseSportsbookUrl } from './sportRoutes';

export type SportsbookNavigationRequest = { url: string; isTopFrame?: boolean };

type NavigationGuardInputs = {
  webViewRef: SportsbookWebViewRef;
  getUserDetails: () => Promise<unknown>;
  setSportRoute: (page: string | undefined) => void;
  navigateNative: SportsbookNativeActions;
};

/**
 * A failed open is swallowed; the web view's load is blocked either way.
 */
const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** Decides, for each page the web view is asked to load, whether it loads or the app takes over. */
export function useSportsbookNavigationGuard(inputs: NavigationGuardInputs) {
  const latest = useLatestValue(inputs);
  const signedIn = useLatestValue(useUserAuthenticated());
  const seenTopFrame = useRef(false);

  const handleShouldStartLoadWithRequest = useCallback(
    (request: SportsbookNavigationRequest): boolean => {
      const { webViewRef, getUserDetails, setSportRoute, navigateNative } = latest.current;
      const { url } = request;
      // Only an explicit false marks an inner frame; a request without the field is handled as the
      // top frame.
      if (request.isTopFrame === false) return true;
      if (!seenTopFrame.current) {
        // Set before the call, so the player is refreshed once per mounted guard, even if that
        // refresh fails.
        seenTopFrame.current = true;
        getUserDetails().catch(() => undefined);
      }
      if (isSocialUrl(url)) {
        openOutside(url);
        return false;
      }
      if (url.includes('ambassadors')) {
        navigateNative.ambassadors();
        return false;
      }
      if (url.includes('weekly-bonuses')) {
        navigateNative.weeklyBonuses();
        return false;
      }
      if (url.includes('sport-welcome-pack')) {
        navigateNative.welcomePackSport();
        return false;
      }
      if (url.includes('.png')) {
        navigateNative.bonusesPromotion();
        return false;
      }
      if (url.includes('smartico=') || url.includes('smartico-widget=')) {
        if (signedIn.current) followLink(url);
        else navigateNative.signUpSport();
        return false;
      }
      if (EXTERNAL_URL_PARTS.some((part) => url.includes(part))) {
        openOutside(url);
        return false;
      }
      // Must stay above the own-site check, where an own page link would end up in bonusesDefault.
      const route = parseSportsbookUrl(url);
      if (route) {
        setSportRoute(route.page);
        navigateInWebView(webViewRef, route);
        return false;
      }
      // Past this point the link is an own one, and each branch below blocks the load.
      if (!isKavroUrl(url)) return true;
      if (url.includes('promotions')) {
        followLink(url);
        return false;
      }
      if (!url.includes('tournaments')) {
        navigateNative.bonusesDefault();
        return false;
      }
      if (signedIn.current) navigateNative.smarticoTournaments();
      else navigateNative.signUpSport();
      return false;
    },
    [latest, signedIn],
  );

  return { handleShouldStartLoadWithRequest };
}
