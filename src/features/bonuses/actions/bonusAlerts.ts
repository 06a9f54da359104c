/*
 * Describes the bottom alerts that end a bonus flow: a success that differs only by label, and one
 * shared error, both with the same timeout.
 */
import type { AlertDescriptor } from '@/ui/overlays';

export const BONUS_ALERT_MS = 2500;

export type BonusResultLabel = 'BonusActive' | 'NewBonusActive' | 'BonusCancel';

export const bonusSuccessAlert = (label: BonusResultLabel): AlertDescriptor<BonusResultLabel> => ({
  label,
  type: 'success',
  icon: 'solid/tick-circle',
  timeout: BONUS_ALERT_MS,
});

export const bonusErrorAlert: AlertDescriptor<'ServerError'> = {
  label: 'ServerError',
  type: 'error',
  icon: 'solid/danger',
  timeout: BONUS_ALERT_MS,
};
