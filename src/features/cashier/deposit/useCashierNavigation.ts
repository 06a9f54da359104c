import { useCallback, useEffect, useRef } from 'react';

import type { RouteName } from '@/navigation/routes/routeNames';
import { useFocusedRouteNames } from '@/navigation/routes/useRestrictedRoute';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import { useHoldFunnel } from './holdFunnel/useHoldFunnel';

const CASHIER_ROUTES = new Set<string>(['Deposit', 'Withdrawal', 'History'] satisfies RouteName[]);

/** A tracker that reports an entry into the cashier once, however the player moves inside it. */
export function useCashierAnalytics() {
  const wasInCashier = useRef(false);
  return useCallback((inCashier: boolean, holdMode: boolean) => {
    if (inCashier && !wasInCashier.current) {
      trackGaEvent(holdMode ? GA_EVENTS.HOLD_CASHBOX_POPUP_SHOW : GA_EVENTS.CASHBOX_POPUP_SHOW);
    }
    wasInCashier.current = inCashier;
  }, []);
}

/** Reports each entry into the cashier routes; runs for the whole main app state. */
export function useCashierNavigation(): void {
  const names = useFocusedRouteNames();
  const current = names[names.length - 1] ?? '';
  const inCashier = CASHIER_ROUTES.has(current);
  const onDeposit = current === 'Deposit';
  const { shouldShowHoldCashier } = useHoldFunnel();
  const track = useCashierAnalytics();

  useEffect(() => {
    // The hold wording applies only to an entry straight onto the Deposit screen.
    track(inCashier, shouldShowHoldCashier && onDeposit);
  }, [track, inCashier, onDeposit, shouldShowHoldCashier]);
}
