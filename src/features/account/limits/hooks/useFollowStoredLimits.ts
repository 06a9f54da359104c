import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import type { UseFormSetValue } from 'react-hook-form';
import { isOwnSaveRecord } from '@/foundation/limits';
import {
  getDepositLimitBounds,
  getGameSessionMaxValues,
  periodKeyOf,
  type DepositLimitPeriod,
  type LimitDelimiter,
  type LimitSettings,
  type UserLimits,
} from '../model';

export type LimitField = 'day' | 'week' | 'month' | 'deposit';
export type LimitFormValues = Record<LimitField, string>;
export type MaxLimitFlags = Record<LimitField, boolean>;

const GAME_FIELDS: readonly LimitDelimiter[] = ['day', 'week', 'month'];

type FollowedForm = {
  limits: UserLimits | null;
  settings: LimitSettings | null;
  type: string;
  delimiter: string;
  forceMax: boolean;
  limitPeriod: DepositLimitPeriod;
  setValue: UseFormSetValue<LimitFormValues>;
  setLimitPeriod: (period: DepositLimitPeriod) => void;
  setIsMaxLimitType: Dispatch<SetStateAction<MaxLimitFlags>>;
};

/**
 * Keeps the form of one limit in step with the stored limits and the settings: after it first
 * shows, and whenever the limits, the settings, the form's type, period or `forceMax` change.
 */
export function useFollowStoredLimits({
  limits,
  settings,
  type,
  delimiter,
  forceMax,
  limitPeriod,
  setValue,
  setLimitPeriod,
  setIsMaxLimitType,
}: FollowedForm): void {
  // The deposit side also follows its chosen period. A record that the player's own save stored
  // (the read it built on, the read again after a post of unknown outcome) is no change to
  // follow: a failed save leaves the form as the player set it.
  const followed = useRef<{ limits: UserLimits | null; inputs: unknown[] } | null>(null);
  useEffect(() => {
    const inputs = [type, delimiter, forceMax, limitPeriod, settings];
    const before = followed.current;
    followed.current = { limits, inputs };
    const onlyOwnSaveRead =
      before !== null &&
      before.limits !== limits &&
      isOwnSaveRecord(limits) &&
      inputs.every((input, index) => input === before.inputs[index]);
    if (!limits || onlyOwnSaveRead) return;
    if (type === 'deposit') {
      const key = periodKeyOf(limitPeriod);
      const { max } = getDepositLimitBounds(settings, key);
      const stored = limits.paymentLimit?.[key]?.value ?? 0;
      setValue('deposit', String(stored), { shouldValidate: true });
      if (limitPeriod !== 'max' && stored < max) {
        setIsMaxLimitType((flags) => ({ ...flags, deposit: false }));
      } else {
        setLimitPeriod('max');
        setIsMaxLimitType((flags) => ({ ...flags, deposit: true }));
      }
      if (forceMax) {
        setLimitPeriod('max');
        setIsMaxLimitType((flags) => ({ ...flags, deposit: true }));
        setValue('deposit', '', { shouldValidate: true });
      }
      return;
    }
    if (type !== 'game_session') return;
    const maxMinutes = getGameSessionMaxValues(settings);
    const next: Partial<MaxLimitFlags> = {};
    for (const field of GAME_FIELDS) {
      const seconds = limits.gameLimit?.[periodKeyOf(field)]?.value;
      setValue(field, String(Math.floor((seconds ?? 0) / 60)));
      next[field] = (seconds ?? 0) >= Math.round(maxMinutes[field] * 60);
    }
    if (forceMax && GAME_FIELDS.includes(delimiter as LimitDelimiter)) {
      const own = delimiter as LimitDelimiter;
      next[own] = true;
      setValue(own, String(maxMinutes[own]));
    }
    setIsMaxLimitType((flags) => ({ ...flags, ...next }));
  }, [
    delimiter,
    forceMax,
    limitPeriod,
    limits,
    setIsMaxLimitType,
    setLimitPeriod,
    setValue,
    settings,
    type,
  ]);
}
