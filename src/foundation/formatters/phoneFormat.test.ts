import { loginWithPhoneSchema } from '@/foundation/validation';

import {
  formatNumberToPhone,
  isPhoneTooLong,
  toInternationalPhone,
  toNationalPhoneDigits,
} from './phoneFormat';

// What the player types, pastes or autofills; what the field shows after "+380"; what is sent,
// or null where the field refuses the entry and keeps what it showed.
const PHONES: [string, string | null, string | null][] = [
  ['+380 067 123 45 67', '67 123 45 67', '+380671234567'],
  ['00380671234567', '67 123 45 67', '+380671234567'],
  ['00 380 (67) 123-45-67', '67 123 45 67', '+380671234567'],
  ['+380671234567', '67 123 45 67', '+380671234567'],
  ['+38 (067) 123-45-67', '67 123 45 67', '+380671234567'],
  ['380 067 123 45 67', '67 123 45 67', '+380671234567'],
  ['0671234567', '67 123 45 67', '+380671234567'],
  ['671234567', '67 123 45 67', '+380671234567'],
  ['501234567', '50 123 45 67', '+380501234567'],
  // Ten and twelve national digits: another number than any real one, refused whole.
  ['50 123 45 678', null, null],
  ['5012345678', null, null],
  ['501234567890', null, null],
  ['+380 50 123 45 67890', null, null],
  // Letters are no part of a number; what remains is the number.
  ['телефон', '', '+380'],
  ['67a1b2', '67 12', '+3806712'],
];

describe('the phone reader', () => {
  it.each(PHONES)('%j is shown as %j and sent as %j', (typed, shown, sent) => {
    expect(isPhoneTooLong(typed)).toBe(shown === null);
    if (shown === null) {
      // The reader never cuts: what it reads is longer than a number, so nothing is sent.
      expect(toNationalPhoneDigits(typed).length).toBeGreaterThan(9);
      return;
    }
    expect(formatNumberToPhone(typed)).toBe(shown);
    expect(toInternationalPhone(shown)).toBe(sent);
    expect(toInternationalPhone(typed)).toBe(sent);
  });

  it('shows a longer stored number whole, and the form refuses it', async () => {
    expect(formatNumberToPhone('+380501234567890')).toBe('50 123 45 67890');
    await expect(
      loginWithPhoneSchema.validateAt('phone', { phone: '50 123 45 67890', password: 'secret1' }),
    ).rejects.toThrow('phone_not_valid');
  });
});
