import { useSportsbookBetslipStore, type OddId } from '@/foundation/stores';

/**
 * The odd ids an init run seeds the widget's bet slip with, or undefined to leave the SDK's own
 * restored slip alone (a mirror not yet restored must not wipe a coupon the app has not read).
 */
export function getWidgetSeedOddIds(
  syncBetslipWithMirror: boolean,
  syncBetslipOnFocus: boolean,
): OddId[] | undefined {
  if (!syncBetslipWithMirror) return syncBetslipOnFocus ? undefined : [];
  const betslip = useSportsbookBetslipStore.getState();
  return betslip.hasHydrated ? betslip.getFreshOddIds() : undefined;
}
