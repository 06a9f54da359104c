import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';

import { getCampaignsByTagsQueryOptions } from './campaignsByTagsQuery';
import {
  VERIFICATION_BONUS_SPORT_FS,
  VERIFICATION_CAMPAIGN_TAGS,
  getVerificationBannerLabel,
  getVerificationBonusDeadline,
  getVerificationBonusFsAmount,
  getVerificationFreeSpinsCount,
} from './verificationBonusRules';

const useCreatedDate = () => useUserStore((state) => state.user.user.created_date);

export function useVerificationBonusDeadline(): number | undefined {
  return getVerificationBonusDeadline(useCreatedDate());
}

/** True until one hour after registration; turns false by itself at that moment. */
export function useVerificationBonusIsFirstHour(): boolean {
  const deadline = useVerificationBonusDeadline();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === undefined) return undefined;
    // Also fires at once for a deadline already past, so a stale clock cannot keep it true.
    const handle = setTimeout(() => setNow(Date.now()), Math.max(0, deadline - Date.now()));
    return () => clearTimeout(handle);
  }, [deadline]);
  return deadline !== undefined && now < deadline;
}

/** The amount to promise: the verification campaigns' count, else 500 or 50 by the hour. */
export function useVerificationBonusFsAmount(): number {
  const created = useCreatedDate();
  const isFirstHour = useVerificationBonusIsFirstHour();
  // Only a signed-in player is offered the bonus; a guest's start does not wait on the read.
  const signedIn = useUserAuthenticated();
  const { data } = useQuery(getCampaignsByTagsQueryOptions(VERIFICATION_CAMPAIGN_TAGS, signedIn));
  return useMemo(
    () =>
      getVerificationFreeSpinsCount(data ?? [], isFirstHour) ??
      getVerificationBonusFsAmount(created),
    // The first-hour flag also redraws the fallback, which reads the clock, at the deadline.
    [data, created, isFirstHour],
  );
}

/** The bonus step of the verification stepper: a cash amount in the first hour, spins after. */
export function useVerificationBonusStepLabel() {
  const isFirstHour = useVerificationBonusIsFirstHour();
  const amount = useVerificationBonusFsAmount();
  return {
    bonusText: isFirstHour ? ('CashBonus' as const) : ('FreeSpins' as const),
    bonusTextParams: { amount },
  };
}

/** The verification-bonus countdown of the top alert strip. */
export function useVerificationBonus({ timerEnabled = false }: { timerEnabled?: boolean } = {}) {
  const { t } = useTranslation('Alert');
  const deadline = useVerificationBonusDeadline();
  const registrationTerritory = useUserStore((state) => state.user.user.registration_territory);
  const { fullyVerified } = useUserVerified();
  const isFirstHour = useVerificationBonusIsFirstHour();
  const amount = useVerificationBonusFsAmount();
  // The countdown's end counts for the deadline it ran to; a new deadline starts afresh.
  const [expiredFor, setExpiredFor] = useState<number>();
  const expired = deadline !== undefined && expiredFor === deadline;
  const onExpire = useCallback(() => setExpiredFor(deadline), [deadline]);

  const isSport = registrationTerritory === 'sport';
  const label = getVerificationBannerLabel(registrationTerritory, isFirstHour, amount);
  return {
    showTimer: timerEnabled && isFirstHour && !expired && !fullyVerified,
    timerDeadline: deadline,
    bannerLabel: t(label.key, label.params),
    pillLabel: isSport ? t('BonusPlusFs', { count: VERIFICATION_BONUS_SPORT_FS }) : undefined,
    registrationTerritory,
    onExpire,
  };
}
