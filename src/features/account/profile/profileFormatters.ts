import { NATIONAL_PHONE_DIGITS, toNationalPhoneDigits } from '@/foundation/formatters/phoneFormat';

/** yyyy-mm-dd as dd.mm.yyyy; the text is trusted to have that shape. */
export function formatDate(text: string): string {
  return text.split('-').reverse().join('.');
}

/**
 * A stored number as "+380 ab cd-ef-ghi", whether it was stored with its country code, its
 * trunk 0 or as the nine national digits; shorter ones are padded with zeros, and digits beyond
 * nine stay in the last group rather than being dropped.
 */
export function formatToUkrainianPhone(value: string | number): string {
  const digits = toNationalPhoneDigits(String(value)).padStart(NATIONAL_PHONE_DIGITS, '0');
  return `+380 ${digits.slice(0, 2)} ${digits.slice(2, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
}

export type TwoFaIconFlags = {
  is2FAEnabled: boolean;
  is2FALoginEnabled: boolean;
  is2FADevicesEnabled: boolean;
  isActiveDevicesEnabled: boolean;
};

/** The tick when the account is protected in some way the player can actually use. */
export function get2FAIconName({
  is2FAEnabled,
  is2FALoginEnabled,
  is2FADevicesEnabled,
  isActiveDevicesEnabled,
}: TwoFaIconFlags): 'solid/tick-circle' | 'solid/warning-2' {
  if (is2FALoginEnabled) return 'solid/tick-circle';
  if (is2FADevicesEnabled && is2FAEnabled && isActiveDevicesEnabled) return 'solid/tick-circle';
  return 'solid/warning-2';
}
