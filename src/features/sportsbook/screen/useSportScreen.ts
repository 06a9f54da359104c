/*
 * Controls the Sport tab: it builds the start data, brings requested routes into the page, answers
 * the page's messages and decides when the web view is mounted anew. The wanted page comes from
 * the params and the tab bar's store, and the page's own moves are written back to both. A start
 * runs from the load end, which posts the start data, to the router load, which stops the posting
 * and injects the scripts. A reload resets that progress and raises the remount key, so the same
 * path runs again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useUser } from '@/features/auth';
import { getGameMode } from '@/features/hall';
import { isProd, version } from '@/foundation/config';
import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { isIOS } from '@/foundation/platform';
import {
  useBalanceOpenStore,
  useSportsbookBetslipStore,
  useSportsbookReloadStore,
  useTabBarStore,
  useUserStore,
} from '@/foundation/stores';
import {
  toMainTabsSlotsCategory,
  toSignIn,
  type AppNavigate,
  type ScreenProps,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { ActivityContext, useIsReady } from '@/ui/hooks';
import { useModalContext } from '@/ui/overlays';

import {
  useBecomingPopularSectionData,
  useKavroRecommendedSectionData,
} from '../footer/useFooterSectionData';
import { useSportsbookRecommendedFooter } from '../footer/useSportsbookRecommendedFooter';
import {
  navigateInWebView,
  observeBetslipSelections,
  subscribeCustomButtons,
} from '../navigation/injectedScripts';
import { areSportsbookRouteParamsEqual, toNativeSportRouteParams } from '../navigation/sportRoutes';
import { useSportsbookAndroidRouteState } from '../navigation/useSportsbookAndroidRouteState';
import { useSportsbookLoading } from '../navigation/useSportsbookLoading';
import { useSportsbookNavigationGuard } from '../navigation/useSportsbookNavigationGuard';
import { useSportsbookPageSync } from '../navigation/useSportsbookPageSync';
import { useSportsbookRequestedPageSync } from '../navigation/useSportsbookRequestedPageSync';
import type { SportsbookWebViewHandle } from '../page/sportsbookWebViewHandle';
import { useInsufficientBalanceDeposit } from '../insufficientBalance/useInsufficientBalanceDeposit';
import {
  getCustomButtonReturnTo,
  isPublicCustomButtonTarget,
  resolveCustomButtonTarget,
} from '../protocol/customButtons';
import type { SportsbookInitPayload, SportsbookRoute } from '../protocol/sportsbookMessages';
import { useSportsbookBridge } from '../protocol/useSportsbookBridge';
import { useSportsbookInit } from '../protocol/useSportsbookInit';
import { createSportsbookNativeActions } from './sportsbookNativeActions';
import { getBottomInset, getRouteParamsToSync, withRouteFields } from './sportRouteParams';

/**
 * The setParams part lets onRouteChanged write the page's own moves back into the route.
 */
export type SportNavigation = AppNavigate & { setParams: (params: object) => void };

export type SportScreenProps = {
  navigation: SportNavigation;
  route: Pick<ScreenProps<'SportRoot'>['route'], 'params'>;
};

export type SportLoadEvent = { nativeEvent: { url?: string } };

/** The Sport tab's controller: the page's start, its messages, the route syncs and the reloads. */
export function useSportScreen({ navigation, route }: SportScreenProps) {
  const params = route.params;
  const webViewRef = useRef<SportsbookWebViewHandle | null>(null);
  const isFocused = useIsFocused();
  const isScreenReady = useIsReady();
  const isAuthenticated = useUserAuthenticated();
  const { fullyVerified } = useUserVerified();
  const userId = useUserStore((state) => state.user.user.id);
  const userEmail = useUserStore((state) => state.user.user.email);
  const token = useUserStore((state) => state.token);
  const sportRoute = useTabBarStore((state) => state.sportRoute);
  const setSportRoute = useTabBarStore((state) => state.setSportRoute);
  const navigationRequestId = useTabBarStore((state) => state.sportNavigationRequestId);
  const pendingReload = useSportsbookReloadStore((state) => state.pendingReload);
  const isBalanceOpen = useBalanceOpenStore((state) => state.isBalanceOpen);
  const { getUserDetails } = useUser();
  const modal = useModalContext();
  // The tracker lies above every screen in the app; a screen rendered alone simply has none.
  const tracker = useContext(ActivityContext);
  const { handleInsufficientBalance } = useInsufficientBalanceDeposit();

  const bottomInset = getBottomInset();
  // The store's route wins over the params. With 'live' in the store and 'event' in the params
  // this is 'live', and routeParamsToSync stays undefined until the two agree.
  const effectivePage = sportRoute ?? params?.page ?? 'overview';
  const routeParamsToSync = useMemo(
    () => getRouteParamsToSync(params, sportRoute),
    [params, sportRoute],
  );
  // Unlike routeParamsToSync this is never undefined: with neither params nor a stored route it is
  // { page: 'overview' }.
  const fullInitialRoute = useMemo(
    () => withRouteFields(effectivePage, params ?? {}),
    [effectivePage, params],
  );
  // A guest gets '' for id, email and token, and onRouterLoaded recognises a guest by that empty
  // token. Odds are not part of the start data; they travel with the route params.
  const initPayload = useMemo(
    (): SportsbookInitPayload => ({
      userId: userId === undefined || userId === null ? '' : String(userId),
      userEmail: userEmail ?? '',
      token: token ?? '',
      platform: isIOS ? 'ios' : 'android',
      version,
      bottomInset,
      page: params?.page ?? 'overview',
      isProd,
      ...(params?.sportId !== undefined ? { sportId: params.sportId } : null),
      ...(params?.championshipIds !== undefined
        ? { championshipIds: params.championshipIds }
        : null),
      ...(params?.categoryIds !== undefined ? { categoryIds: params.categoryIds } : null),
      ...(params?.eventId !== undefined ? { eventId: params.eventId } : null),
    }),
    [userId, userEmail, token, bottomInset, params],
  );

  // Stays true after the first ready state, so a later loading spell brings the skeleton back just
  // during a reload.
  const [readyOnce, setReadyOnce] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [webViewRemountKey, setWebViewRemountKey] = useState(0);
  const [loadEndSeen, setLoadEndSeen] = useState(false);
  // Undefined until the first router load, then true if that start was made without a token.
  const guestAtRouterLoad = useRef<boolean | undefined>(undefined);
  const previousSignedIn = useRef(isAuthenticated);
  const reloadedAfterSignIn = useRef(false);
  // Set when the page itself caused the param change, so that the change is not sent back to it.
  const skipNextSync = useRef(false);

  const loading = useSportsbookLoading();
  const { isWebViewReady } = loading;
  // Setting state during render makes React render again at once; the readyOnce check keeps this
  // from looping.
  if (isWebViewReady && !readyOnce) setReadyOnce(true);

  const { initSDK, markRouterLoaded, resetInit } = useSportsbookInit({ webViewRef, initPayload });
  const navigateNative = useMemo(() => createSportsbookNativeActions(navigation), [navigation]);
  const { handleShouldStartLoadWithRequest } = useSportsbookNavigationGuard({
    webViewRef,
    getUserDetails,
    setSportRoute,
    navigateNative,
  });
  const { needsAndroidInitialRoute } = useSportsbookAndroidRouteState(fullInitialRoute);

  // Reads and clears the mark in one step, so one mark holds back one sync at most.
  const consumeSkipRouteParamsSync = useCallback(() => {
    const skip = skipNextSync.current;
    skipNextSync.current = false;
    return skip;
  }, []);
  useSportsbookRequestedPageSync({
    requestedPage: params?.page,
    currentSportRoute: sportRoute,
    isFocused,
    setSportRoute,
  });
  useSportsbookPageSync({
    page: effectivePage,
    webViewRef,
    isWebViewReady,
    isFocused,
    navigationRequestId,
    routeParams: routeParamsToSync,
    consumeSkipRouteParamsSync,
  });

  const recommended = useKavroRecommendedSectionData();
  const becomingPopular = useBecomingPopularSectionData();
  const { reinjectRecommendedFooter } = useSportsbookRecommendedFooter({
    webViewRef,
    isWebViewReady,
    isFocused,
    recommendedSectionData: recommended.sectionData,
    becomingPopularSectionData: becomingPopular.sectionData,
    bottomInset,
  });

  const { reset: resetLoading } = loading;
  // Without resetInit the router would still count as loaded, and the new web view would get no
  // start data. Raising the key is what replaces the web view.
  const reload = useCallback(() => {
    setReloading(true);
    resetInit();
    resetLoading();
    setWebViewRemountKey((key) => key + 1);
  }, [resetInit, resetLoading]);

  // A sportsbook started for a guest is started again, once, with the token of a new sign-in.
  useEffect(() => {
    // The previous value is replaced on each run, so a sign-in is seen in the run where
    // isAuthenticated turned true; readiness and token are tested in that same run.
    const wasSignedIn = previousSignedIn.current;
    previousSignedIn.current = isAuthenticated;
    if (
      !wasSignedIn &&
      isAuthenticated &&
      !reloadedAfterSignIn.current &&
      guestAtRouterLoad.current === true &&
      isWebViewReady &&
      Boolean(token)
    ) {
      // Set before the reload and not cleared again, which limits this to one reload for as long
      // as the screen stays mounted.
      reloadedAfterSignIn.current = true;
      reload();
    }
  }, [isAuthenticated, isWebViewReady, token, reload]);

  // Another feature changed what the sportsbook shows: reload when the tab is shown and ready.
  useEffect(() => {
    // The request stays in the store until focus, request and readiness come together; consuming
    // it then clears it, so one request gives one reload.
    if (!isFocused || !pendingReload || !isWebViewReady) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it answers a request held in a store
    if (useSportsbookReloadStore.getState().consumePendingReload()) reload();
  }, [isFocused, pendingReload, isWebViewReady, reload]);

  // Taken out of the tracker so that the effect depends on this function alone and does not rerun
  // when other tracker fields change.
  const setTrackerActive = tracker?.setTrackerActive;
  useEffect(() => {
    setTrackerActive?.(isFocused && isAuthenticated && isScreenReady);
  }, [setTrackerActive, isFocused, isAuthenticated, isScreenReady]);

  // A section that has not loaded counts as empty. Recommended games come first, so if an id is in
  // both sections the search below finds the recommended one.
  const footerGames = useMemo(
    () => [
      ...(recommended.sectionData?.games ?? []),
      ...(becomingPopular.sectionData?.games ?? []),
    ],
    [recommended.sectionData, becomingPopular.sectionData],
  );

  const { handleMessage } = useSportsbookBridge({
    userId: userId ?? undefined,
    onRouterLoaded: () => {
      // The first router load decides, and a later one after a reload keeps that answer.
      if (guestAtRouterLoad.current === undefined)
        guestAtRouterLoad.current = initPayload.token === '';
      if (needsAndroidInitialRoute) navigateInWebView(webViewRef, fullInitialRoute);
      markRouterLoaded();
      loading.handleRouterLoaded();
      // The footer and both scripts are put in at each router load, because a remounted web view
      // starts with a fresh page that has none of them.
      reinjectRecommendedFooter();
      observeBetslipSelections(webViewRef);
      subscribeCustomButtons(webViewRef);
    },
    onContentReady: () => {
      loading.handleContentReady();
      // Ends the reload's claim on the skeleton, so a later loading spell stays uncovered.
      setReloading(false);
    },
    onRouteChanged: (reported: SportsbookRoute) => {
      setSportRoute(reported.page);
      // Equal params are left alone and no mark is set: a mark without a param change would stay
      // behind and swallow the next real request.
      if (!areSportsbookRouteParamsEqual(params, reported)) {
        skipNextSync.current = true;
        navigation.setParams(toNativeSportRouteParams(reported));
      }
    },
    onBetPlacementError: () => {
      // A fully verified player gets no modal from this error.
      if (!fullyVerified) modal.show('not-verified');
    },
    onSignInClick: () => navigation.navigate('SignIn', toSignIn('sport')),
    onCustomButtonClick: (payload) => {
      const target = resolveCustomButtonTarget(payload);
      if (!target) return;
      // A guest may open public targets directly; other targets lead to sign-up, with the target
      // passed along for the return.
      if (!isAuthenticated && !isPublicCustomButtonTarget(target)) {
        navigateNative.signUpSport(getCustomButtonReturnTo(target));
      } else if (target.type === 'screen') {
        navigateNative.screen(target.screen);
      } else {
        navigateNative.smarticoDeepLink(target.dp);
      }
    },
    onRecommendedOpenGame: (gameId) => {
      // An id that is not among the loaded footer games opens nothing.
      const game = footerGames.find((candidate) => candidate.id === gameId);
      if (game) modal.show('game-modal', { game, mode: getGameMode(game.term) });
    },
    onRecommendedOpenAll: (sectionTerm) =>
      navigation.navigate(
        'MainTabs',
        toMainTabsSlotsCategory({ term: sectionTerm, returnTo: 'sport' }, { standalone: true }),
      ),
    onTapFindGame: () => {
      trackGaEvent(GA_EVENTS.GA_RANDOM_GAME_BANNER_CLICK);
      navigation.navigate('RandomGame');
    },
    // Writes through getState, so the screen does not subscribe to the bet slip and does not
    // render again for each selection.
    onBetslipSelectionsChange: (oddIds) =>
      useSportsbookBetslipStore.getState().setSelections(oddIds),
    onInsufficientBalance: (totalStake) => handleInsufficientBalance(totalStake),
  });

  const { onLoadStart: loadingStart, onLoadProgress: loadingProgress } = loading;
  // Wrapped so that the web view's event is not passed on to the loading hook.
  const onLoadStart = useCallback(() => loadingStart(), [loadingStart]);
  const onLoadProgress = useCallback(() => loadingProgress(), [loadingProgress]);
  const onLoadEnd = useCallback(
    (event: SportLoadEvent) => {
      // The address goes along because initSDK posts the player's data to the sportsbook page
      // alone.
      initSDK(event.nativeEvent.url);
      setLoadEndSeen(true);
    },
    [initSDK],
  );

  // On the first start readyOnce is false, so the skeleton shows. If the page stops being ready
  // later, readyOnce is true and reloading false, so it stays hidden; after reload() reloading is
  // true and it shows again.
  const showSkeleton = !isWebViewReady && (!readyOnce || reloading);
  // Without a tracker this is false. loadEndSeen is not set back, so a reload does not turn the
  // trigger off.
  const shouldShowTrigger =
    isAuthenticated &&
    isScreenReady &&
    isFocused &&
    (tracker?.startBirthdayTrigger ?? false) &&
    loadEndSeen;

  return {
    webViewRef,
    webViewRemountKey,
    handleMessage,
    handleShouldStartLoadWithRequest,
    onLoadEnd,
    onLoadStart,
    onLoadProgress,
    showSkeleton,
    shouldShowTrigger,
    isBalanceOpen,
  };
}
