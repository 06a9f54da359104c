import { useMemo } from 'react';

import { useUserVerified } from '@/foundation/hooks';

import { isVerificationBonus } from '../bonusMappers';
import { useCasinoBonuses } from '../bonusQueries';

/**
 * Whether the player holds any casino bonus, and whether a verification bonus waits for them.
 * Sport bonuses do not count. A player who is not fully verified always has the verification
 * bonus ahead, whatever the lists say (signed out, the lists are simply empty).
 */
export function useBonusesIndicators() {
  const { fullyVerified } = useUserVerified();
  const { availableBonuses, activeBonuses } = useCasinoBonuses();
  return useMemo(
    () => ({
      hasBonuses: availableBonuses.length > 0 || activeBonuses.length > 0,
      hasVerificationBonuses:
        !fullyVerified || [...availableBonuses, ...activeBonuses].some(isVerificationBonus),
    }),
    [activeBonuses, availableBonuses, fullyVerified],
  );
}

export function useHasVerificationBonuses(): boolean {
  return useBonusesIndicators().hasVerificationBonuses;
}

export function useHasBonuses(): boolean {
  return useBonusesIndicators().hasBonuses;
}
