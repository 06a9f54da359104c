import { useEffect, useState } from 'react';

import { useUserStore } from '@/foundation/stores';

/*
 * PLACEHOLDER: the bonuses subsystem owns this module and replaces it. The banner key rule and
 * the first-hour flag below already follow that subsystem's contract; the other hooks are
 * honest stand-ins.
 */

export const VERIFICATION_BONUS_WINDOW_MS = 3_600_000;

/** The banner key of the verification bonus for a territory and the first-hour state. */
export function getVerificationBannerLabel(
  registrationTerritory: string | null | undefined,
  isFirstHour: boolean,
  amount: number,
): { key: string; params?: { amount: number } } {
  if (registrationTerritory === 'sport') return { key: 'VerifyFreeBetActive' };
  return { key: isFirstHour ? 'VerifyAndGetBonus' : 'VerifyNowGetBonus', params: { amount } };
}

const registrationTime = (created: unknown): number | null => {
  if (typeof created !== 'string' && typeof created !== 'number') return null;
  const time = new Date(created).getTime();
  return Number.isNaN(time) ? null : time;
};

/** True until one hour after registration; turns false by itself at that moment. */
export function useVerificationBonusIsFirstHour(): boolean {
  const created = useUserStore((state) => state.user.user.created_date);
  const start = registrationTime(created);
  const [now, setNow] = useState(() => Date.now());
  const end = start === null ? null : start + VERIFICATION_BONUS_WINDOW_MS;
  useEffect(() => {
    if (end === null) return undefined;
    const left = end - Date.now();
    if (left <= 0) return undefined;
    const handle = setTimeout(() => setNow(Date.now()), left);
    return () => clearTimeout(handle);
  }, [end]);
  return end !== null && now < end;
}

/*
 * PLACEHOLDER: the bonuses subsystem replaces this with the count of the campaigns tagged for
 * verification. Until then only the fallback counts apply: 500 in the first hour, 50 after.
 */
export function useVerificationBonusFsAmount(): number {
  return useVerificationBonusIsFirstHour() ? 500 : 50;
}

/*
 * PLACEHOLDER: the bonuses subsystem's verification-bonus countdown replaces this. Until then the
 * strip shows no countdown and keeps the alert's own label.
 */
export function useVerificationBonus(options: { timerEnabled?: boolean } = {}) {
  void options;
  return {
    showTimer: false,
    timerDeadline: undefined as Date | undefined,
    bannerLabel: undefined as string | undefined,
    pillLabel: undefined as string | undefined,
    registrationTerritory: undefined as string | undefined,
    onExpire: () => undefined,
  };
}

/* PLACEHOLDER: the timed "verification-bonus" prompt of the bonuses subsystem replaces this. */
export function useVerificationBonusModal(): void {}

/* PLACEHOLDER: the "first-bet-modal" prompt of the bonuses subsystem replaces this. */
export function useFirstBetModal(): void {}

/*
 * PLACEHOLDER: the bonuses subsystem's verification-bonus deadline replaces this. It already
 * follows the contract: registration time plus one hour, or none without a registration time.
 */
export function getVerificationBonusDeadline(created: unknown): number | null {
  const start = registrationTime(created);
  return start === null ? null : start + VERIFICATION_BONUS_WINDOW_MS;
}
