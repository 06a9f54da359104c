/*
 * Gathers balances, player state and the hold from stores and feature hooks and returns them, with
 * the panel's actions, as one record for drawing. The hold decides both which builder makes the
 * record and whether the actions send their hold events. Mounting has side effects: it sends the
 * show event when a hold is active and refetches the cards awaiting verification.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useUserVerified } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { useBalanceStore, useUserStore, useVerificationStore } from '@/foundation/stores';
import { useHoldFunnel, useOpenCardVerification } from '@/features/cashier';
import { useVerificationGate } from '@/features/verification';
import { toDepositNoBonus, toVerificationContacts } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { getBalanceVariant } from '../balance/balanceHeaderFlow';
import { useHeaderNavigate } from '../useHeaderNavigate';
import {
  createDefaultBalancePopupFlow,
  createHoldBalancePopupFlow,
  type BalancePopupFlow,
} from './balancePopupFlow';

export type UseBalancePopupOptions = { fromGame?: boolean };

/** The balance panel's figures, alerts and actions, as a default or a hold record. */
export function useBalancePopup({
  fromGame = false,
}: UseBalancePopupOptions = {}): BalancePopupFlow {
  // The selector builds a new object on each run; `useShallow` compares its fields, so an
  // unrelated store change does not cause a render.
  const amounts = useBalanceStore(
    useShallow((state) => ({
      balance: state.balance,
      maxPayout: state.max_payout,
      bonusCasino: state.bonus_casino,
      bonusSport: state.bonus_sport,
      wagerCasino: state.wager_balance_casino,
      wagerSport: state.wager_balance_sport,
    })),
  );
  const userId = useUserStore((state) => state.user.user.id);
  const requisites = useVerificationStore((state) => state.requisiteVerifications);
  const { isEnabled, hasActiveHold, holdAmount } = useHoldFunnel();
  const { contactsVerified, fullyVerified } = useUserVerified();
  const { run } = useVerificationGate();
  const openCardVerification = useOpenCardVerification();
  const navigate = useHeaderNavigate();
  const queryClient = useQueryClient();
  const [tooltipVisible, setTooltipVisible] = useState(false);

  const variant = getBalanceVariant(isEnabled, hasActiveHold);
  const inHold = variant === 'hold';

  // Every showing of the hold panel is paired with one close event, however the panel goes away.
  useEffect(() => {
    if (!inHold) return undefined;
    trackGaEvent(GA_EVENTS.HOLD_BALANCE_POPUP_SHOW);
    return () => trackGaEvent(GA_EVENTS.HOLD_BALANCE_CLICK_CLOSE);
  }, [inHold]);

  // The start-up sync holds this query; refetching it refreshes the card alert.
  useEffect(() => {
    // The key contains the player's id, so a change of player refreshes the new player's cards.
    // The promise is deliberately not awaited.
    void queryClient.invalidateQueries({
      queryKey: queryKeys.cashier.requisitesForVerification(userId),
    });
  }, [queryClient, userId]);

  const onDeposit = useCallback(() => {
    // Sent before the gate runs, so the press is counted even when the player is led to
    // verification instead.
    if (inHold) trackGaEvent(GA_EVENTS.HOLD_BALANCE_CLICK_BTN_PAY);
    run({ onVerified: () => navigate('Deposit', toDepositNoBonus({ fromGame })) });
  }, [inHold, run, navigate, fromGame]);

  // Unlike the deposit, this does not pass through the verification gate here.
  const onWithdraw = useCallback(() => navigate('Withdrawal', { fromGame }), [navigate, fromGame]);

  const onTooltipToggle = useCallback(() => {
    if (inHold) trackGaEvent(GA_EVENTS.HOLD_BALANCE_TOOLTIP);
    setTooltipVisible((visible) => !visible);
  }, [inHold]);

  const onVerify = useCallback(() => {
    if (inHold) trackGaEvent(GA_EVENTS.HOLD_BALANCE_CLICK_BTN_VERIF);
    // Pending cards come first, even for a player who is not fully verified. Without cards, a
    // missing contact leads to the contacts step, and a verified contact opens the layout without
    // parameters. A fully verified player with no cards gets no navigation.
    if (requisites.length > 0) {
      openCardVerification(requisites);
      return;
    }
    if (!fullyVerified) {
      navigate('VerificationLayout', contactsVerified ? undefined : toVerificationContacts());
    }
  }, [inHold, requisites, openCardVerification, fullyVerified, contactsVerified, navigate]);

  // The record keeps its identity until a listed value changes.
  return useMemo(() => {
    const hasPendingCard = requisites.length > 0;
    const input = {
      ...amounts,
      onDeposit,
      onWithdraw,
      holdAmount,
      showVerificationAlert: !fullyVerified || hasPendingCard,
      showCardVerificationAlert: hasPendingCard,
      tooltipVisible,
      onTooltipToggle,
      onVerify,
    };
    return inHold ? createHoldBalancePopupFlow(input) : createDefaultBalancePopupFlow(input);
  }, [
    amounts,
    onDeposit,
    onWithdraw,
    holdAmount,
    fullyVerified,
    requisites,
    tooltipVisible,
    onTooltipToggle,
    onVerify,
    inHold,
  ]);
}
