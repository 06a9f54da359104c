import { useUserVerified } from '@/foundation/hooks';

/*
 * PLACEHOLDER: the bonus indicators of the Bonuses tab replace these. Until
 * the casino bonuses can be read, only the rule that needs no bonus list holds: a player who is
 * not fully verified has a verification bonus to take.
 */

export function useHasBonuses(): boolean {
  return false;
}

export function useHasVerificationBonuses(): boolean {
  return !useUserVerified().fullyVerified;
}

export function useBonusesIndicators() {
  const hasBonuses = useHasBonuses();
  const hasVerificationBonuses = useHasVerificationBonuses();
  return { hasBonuses, hasVerificationBonuses };
}
