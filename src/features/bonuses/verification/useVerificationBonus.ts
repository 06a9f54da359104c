import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';

import { getCampaignsByTagsQueryOptions } from '../bonusQueries';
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
  const [isFirstHour, setIsFirstHour] = useState(
    () => deadline !== undefined && Date.now() < deadline,
  );
  useEffect(() => {
    if (deadline === undefined) {
      setIsFirstHour(false);
      return undefined;
    }
    const left = deadline - Date.now();
    if (left <= 0) {
      setIsFirstHour(false);
      return undefined;
    }
    setIsFirstHour(true);
    const handle = setTimeout(() => setIsFirstHour(false), left);
    return () => clearTimeout(handle);
  }, [deadline]);
  return isFirstHour;
}

/** The amount to promise: the verification campaigns' count, else 500 or 50 by the hour. */
export function useVerificationBonusFsAmount(): number {
  const created = useCreatedDate();
  const isFirstHour = useVerificationBonusIsFirstHour();
  const { data } = useQuery(getCampaignsByTagsQueryOptions(VERIFICATION_CAMPAIGN_TAGS));
  return useMemo(
    () => getVerificationFreeSpinsCount(data ?? [], isFirstHour) ?? getVerificationBonusFsAmount(created),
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
  const [expired, setExpired] = useState(false);
  useEffect(() => setExpired(false), [deadline]);
  const onExpire = useCallback(() => setExpired(true), []);

  const isSport = registrationTerritory === 'sport';
  const label = getVerificationBannerLabel(registrationTerritory, isFirstHour, amount);
  return {
    showTimer:
      timerEnabled &&
      deadline !== undefined &&
      !expired &&
      Date.now() < deadline &&
      !fullyVerified,
    timerDeadline: deadline,
    bannerLabel: String(t(label.key, label.params)),
    pillLabel: isSport ? String(t('BonusPlusFs', { count: VERIFICATION_BONUS_SPORT_FS })) : undefined,
    registrationTerritory,
    onExpire,
  };
}
