/*
 * Sends the tab's route to the sportsbook page once the tab is focused and the page is ready, and
 * keeps the bet slip store in step with the odds sent along. Three small effects forget the last
 * params on focus, on a new request or when params are missing. They stand above the main effect
 * because React runs effects in order, so the main one sees the cleared ref in the same commit.
 */
import { useEffect, useRef } from 'react';

import { useSportsbookBetslipStore } from '@/foundation/stores';

import type { SportsbookWebViewRef } from '../page/sportsbookWebViewHandle';
import { useLatestValue } from '@/foundation/hooks';
import { applyBetslipToggleSelections, navigateInWebView } from './injectedScripts';

export type SportsbookSyncParams = {
  page?: string;
  sportId?: number;
  eventId?: number;
  championshipIds?: readonly number[];
  categoryIds?: readonly number[];
  oddIds?: readonly number[];
  clearBetSlip?: boolean;
};

type PageSyncInputs = {
  page: string;
  webViewRef: SportsbookWebViewRef;
  isWebViewReady: boolean;
  isFocused: boolean;
  navigationRequestId: number;
  routeParams: SportsbookSyncParams | undefined;
  consumeSkipRouteParamsSync: () => boolean;
};

/**
 * Puts the tab's route into the page. Odds of one navigation request go on the bet slip once:
 * coming back to the tab routes the page again but adds nothing.
 */
export function useSportsbookPageSync({
  page,
  webViewRef,
  isWebViewReady,
  isFocused,
  navigationRequestId,
  routeParams,
  consumeSkipRouteParamsSync,
}: PageSyncInputs) {
  const lastPage = useRef<string | undefined>(undefined);
  const lastParams = useRef<SportsbookSyncParams | undefined>(routeParams);
  const lastRequestKey = useRef<string | undefined>(undefined);
  const skip = useLatestValue(consumeSkipRouteParamsSync);

  useEffect(() => {
    if (isFocused) lastParams.current = undefined;
  }, [isFocused]);
  const hasParams = routeParams !== undefined;
  useEffect(() => {
    if (!hasParams) lastParams.current = undefined;
  }, [hasParams]);
  useEffect(() => {
    if (navigationRequestId !== 0) lastParams.current = undefined;
  }, [navigationRequestId]);

  useEffect(() => {
    if (!isFocused || !isWebViewReady || !routeParams) return;
    if (page === lastPage.current && routeParams === lastParams.current) return;
    // Recorded before the skip check, so a skipped route counts as handled and is not sent by the
    // next run with the same values.
    lastPage.current = page;
    lastParams.current = routeParams;
    if (skip.current()) return;

    const { oddIds = [], clearBetSlip, ...route } = routeParams;
    const betslip = useSportsbookBetslipStore.getState();
    const pending = betslip.consumePendingToggleSelections();

    if (pending && pending.length > 0) {
      const key = `${navigationRequestId}:toggle:${pending.length}`;
      navigateInWebView(webViewRef, route);
      if (key === lastRequestKey.current) return;
      lastRequestKey.current = key;
      applyBetslipToggleSelections(webViewRef, pending);
      // In this branch the route's own odds go to the store alone; the page gets the toggles.
      if (oddIds.length > 0) betslip.setSelections([...oddIds]);
      return;
    }
    if (oddIds.length === 0 && clearBetSlip !== true) {
      navigateInWebView(webViewRef, route);
      return;
    }
    // Request 3 with odds 11 and 12 gives 3:11,12:false. Returning to the tab builds the same key,
    // so the route is sent again without the odds.
    const key = `${navigationRequestId}:${oddIds.join(',')}:${clearBetSlip === true}`;
    if (key === lastRequestKey.current) {
      navigateInWebView(webViewRef, route);
      return;
    }
    lastRequestKey.current = key;
    navigateInWebView(webViewRef, {
      ...route,
      ...(oddIds.length > 0 ? { oddIds } : null),
      ...(clearBetSlip === true ? { clearBetSlip: true } : null),
    });
    // With clearBetSlip and no odds the store is emptied, matching what the page was told.
    betslip.setSelections(oddIds.length > 0 ? [...oddIds] : []);
  }, [page, webViewRef, isWebViewReady, isFocused, navigationRequestId, routeParams, skip]);
}
