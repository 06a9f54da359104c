import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { useHoldFunnel } from '@/features/cashier';

import { getActionsVariant, type GameActionsVariant } from './actionsVariant';

export type GameActionsVariantOptions = {
  hasDemo: boolean;
  hasBalance: boolean;
  showPauseAlert: boolean;
};

/** The variant for the current player: signed in, verified, or allowed to play on a reserve. */
export function useGameActionsVariant({
  hasDemo,
  hasBalance,
  showPauseAlert,
}: GameActionsVariantOptions): GameActionsVariant {
  const isAuthenticated = useUserAuthenticated();
  const { documentsVerified } = useUserVerified();
  const { isAvailable, hasActiveHold } = useHoldFunnel();
  const canPlay = documentsVerified || (isAvailable && !hasActiveHold);
  if (showPauseAlert && hasDemo) return 'demo_only';
  return getActionsVariant(hasDemo, hasBalance, isAuthenticated, false, canPlay);
}

// The limit notice modals read the same pause, so the hook lives with the shared hooks.
export { useGamePauseTimer } from '@/ui/hooks/useGamePauseTimer';
