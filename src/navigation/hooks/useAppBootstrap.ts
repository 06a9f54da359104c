/*
 * Runs the start-up hooks one after another, with no input and no result; as React hooks they must
 * all be called on every render, unconditionally and in the same order.
 */
import { useFirstBetModal, useVerificationBonusModal } from '@/features/bonuses';
import { useCashierNavigation, useRequisiteSync } from '@/features/cashier';
import { useAppsFlyerLifecycle } from '@/services/attribution';

import { useNavigatorReady } from '../routes/useNavigatorReady';
import { useRedirectByTerritory } from './useRedirectByTerritory';

/** The first half of the start-up hooks, in their order. */
export function useAppBootstrap(): void {
  useCashierNavigation();
  useNavigatorReady();
  useAppsFlyerLifecycle();
  useVerificationBonusModal();
  useFirstBetModal();
  useRequisiteSync();
  useRedirectByTerritory();
}
