/*
 * Checks the payout kit's pure rules without rendering: reading, validating and formatting IBANs,
 * choosing a method and its accounts, building the request body, and finding the casino bonus a
 * payout would annul. The IBAN cases pass digits without "UA", as the form stores them, while
 * saved accounts carry the full text. Several tables pin the order in which competing inputs win,
 * such as typed over saved or picked over current.
 */
import type { PaymentMethod } from '@/features/cashier/deposit/paymentTypes';
import { DEFAULT_WITHDRAWAL_DATA } from '@/features/cashier/deposit/withdrawalData';
import {
  IBAN_INPUT_MAX_LENGTH,
  formatIban,
  formatIbanDigits,
  getIbanDestinationError,
  isValidIban,
  maskIban,
  sanitizeIbanDigits,
} from './iban';
import {
  resolveWithdrawalMethod,
  selectRequisitesForMethod,
  toWithdrawRequest,
  type WithdrawalRequisite,
} from './requisites';
import { getLegacyWithdrawalCasinoBonus, getWithdrawalCasinoBonus } from './withdrawalCasinoBonus';

/**
 * 27 digits, check digits 74 first, without the country code.
 */
const VALID = '743052990000026007233566001';
const card: PaymentMethod = {
  name: 'visa',
  method_type: 'int',
  min: 20000,
  max: 5000000,
  icon: 'a/visa.svg',
};
/**
 * Has `type` but no `method_type`, so it covers the fallback in `isIbanMethod`; `card` above is
 * classed by its `method_type`.
 */
const iban: PaymentMethod = {
  name: 'iban_h2c',
  type: 'iban',
  min: 20000,
  max: 5000000,
  icon: 'a/iban.svg',
};

describe('IBAN rules', () => {
  it('accepts exactly 27 digits passing mod 97 and refuses any changed digit', () => {
    expect(isValidIban(VALID)).toBe(true);
    for (let i = 0; i < VALID.length; i += 1) {
      // Raises one digit by one, with 9 wrapping to 0. That shifts the number by 1 or 9 times a
      // power of ten, never a multiple of 97, so the remainder must change wherever the digit
      // stands.
      const changed = VALID.slice(0, i) + String((Number(VALID[i]) + 1) % 10) + VALID.slice(i + 1);
      expect(isValidIban(changed)).toBe(false);
    }
    // One digit short and one too many are both refused on length, before mod 97 is worked out.
    expect(isValidIban(VALID.slice(0, 26))).toBe(false);
    expect(isValidIban(`${VALID}0`)).toBe(false);
  });

  it('keeps only digits, and every one of them', () => {
    expect(sanitizeIbanDigits('UA74-3052 99ab0000')).toBe('743052990000');
    // 30 digits go in and 30 come out: sanitizing does not enforce the length, validation does.
    expect(sanitizeIbanDigits(`${VALID}999`)).toBe(`${VALID}999`);
  });

  it.each([
    // Pasted as printed: 36 characters, separators before the last digit.
    ['UA21 3223 1300 0002 6007 2335 6600 1', '213223130000026007233566001', true],
    ['UA21-3223-1300-0002-6007-2335-6600-1', '213223130000026007233566001', true],
    ['ua21 3223 1300 0002 6007 2335 66001', '213223130000026007233566001', true],
    // A digit too many is another account: kept whole and refused, never cut to a valid one.
    ['UA21 3223 1300 0002 6007 2335 6600 17', '2132231300000260072335660017', false],
    ['UA21 3223 1300 0002 6007 2335 6600 1 999', '213223130000026007233566001999', false],
    ['UA21 3223 1300 0002 6007 2335 6600', '21322313000002600723356600', false],
    // Check digits outside 02–98, though mod 97 alone would pass them.
    ['UA00 3223 1300 0002 6007 2330 0009 3', '003223130000026007233000093', false],
    ['UA01 3223 1300 0002 6007 2330 0007 5', '013223130000026007233000075', false],
    ['UA99 3223 1300 0002 6007 2330 0005 7', '993223130000026007233000057', false],
  ])('reads the paste %p as %p, valid: %p', (pasted, digits, valid) => {
    expect(sanitizeIbanDigits(pasted)).toBe(digits);
    expect(isValidIban(digits)).toBe(valid);
  });

  // The first group shows two digits because "UA" fills its other half. At 26 digits the text ends
  // in a full group, "6600"; the 27th joins that group as "66001" instead of starting a new one.
  it.each([
    ['', ''],
    ['1234567', '12 3456 7'],
    [VALID.slice(0, 26), '74 3052 9900 0002 6007 2335 6600'],
    [VALID, '74 3052 9900 0002 6007 2335 66001'],
  ])('shows typed digits %p as %p', (digits, shown) => {
    expect(formatIbanDigits(digits)).toBe(shown);
  });

  it('fits the longest shown text in the input limit and masks long IBANs', () => {
    // "UA" and 27 digits make 29 characters; grouping by four adds 7 spaces, and taking off the
    // two letters leaves 34.
    expect(IBAN_INPUT_MAX_LENGTH).toBe(34);
    expect(formatIban(`ua${VALID}`)).toBe('UA74 3052 9900 0002 6007 2335 66001');
    // Nine characters split as four and five: a space goes in only where at least five characters
    // follow.
    expect(formatIban('UA1234567')).toBe('UA12 34567');
    // Up to eight characters are shown unmasked, since the first four and last four would already
    // reveal them all.
    expect(maskIban('ab12')).toBe('AB12');
    expect(maskIban(`UA${VALID}`)).toBe('UA74 •••• 6001');
  });

  // A card method is never checked, and a saved account spares the empty field until typing
  // becomes active. With no saved account the typed IBAN is checked even when `isTypedIbanActive`
  // is false.
  it.each([
    [{ isIban: false, hasSavedRequisite: false, isTypedIbanActive: true, iban: '' }, undefined],
    [{ isIban: true, hasSavedRequisite: true, isTypedIbanActive: false, iban: '' }, undefined],
    [{ isIban: true, hasSavedRequisite: true, isTypedIbanActive: true, iban: '' }, 'Required'],
    [
      { isIban: true, hasSavedRequisite: false, isTypedIbanActive: false, iban: '12' },
      'InvalidIban',
    ],
    [{ isIban: true, hasSavedRequisite: false, isTypedIbanActive: false, iban: VALID }, undefined],
  ])('destination %o gives %p', (destination, error) => {
    expect(getIbanDestinationError(destination)).toBe(error);
  });
});

describe('methods and payout accounts', () => {
  // Dated and undated cards are mixed on purpose, with one bank account among them, so both the
  // filter and the sort have work to do.
  const requisites: WithdrawalRequisite[] = [
    { id: 1, value: '4111111111111111', last_withdrawal_date: '2026-03-01T10:00:00' },
    { id: 2, value: '5168000000000000' },
    { id: 3, value: '4000000000000002', last_withdrawal_date: '2026-05-01T10:00:00' },
    { id: 4, value: '5375000000000000' },
    { id: 5, value: `UA${VALID}`, type: 'iban' },
  ];

  it('orders accounts of the method newest payout first, undated ones in server order', () => {
    // The date texts compare as plain strings, so May (3) comes before March (1). Accounts 2 and 4
    // have no date and keep their given order because the sort is stable.
    expect(selectRequisitesForMethod(requisites, card).map(({ id }) => id)).toEqual([3, 1, 2, 4]);
    expect(selectRequisitesForMethod(requisites, iban).map(({ id }) => id)).toEqual([5]);
  });

  // The default method counts as a placeholder because it has no limits and no icon. In the last
  // row the current method is missing from the list, yet it stays: only a placeholder gives way to
  // the first entry.
  it.each([
    [
      'an empty list keeps even the placeholder',
      [],
      null,
      DEFAULT_WITHDRAWAL_DATA.method,
      'dinersclub',
    ],
    [
      'the placeholder gives way to the first',
      [card, iban],
      null,
      DEFAULT_WITHDRAWAL_DATA.method,
      'visa',
    ],
    ['a picked name wins', [card, iban], 'iban_h2c', card, 'iban_h2c'],
    ['an unknown pick keeps the real current', [card], 'gone', iban, 'iban_h2c'],
  ])('%s', (_, list, picked, current, name) => {
    expect(resolveWithdrawalMethod(list, picked, current)?.name).toBe(name);
  });

  it('builds the request body for each destination', () => {
    const saved = requisites[4];
    // The amount arrives as text and leaves as a number, and a missing `bonuses_agreement` becomes
    // false.
    expect(toWithdrawRequest({ amount: '500', method: card, requisite: requisites[0] })).toEqual({
      method: 'visa',
      amount: 500,
      bonuses_agreement: false,
      cardId: 1,
    });
    // Both a typed and a saved account are given; the typed one must win.
    expect(
      toWithdrawRequest({ amount: 500, method: iban, requisite: saved, iban: '1'.repeat(27) }),
    ).toEqual(expect.objectContaining({ account_data: { iban: `UA${'1'.repeat(27)}` } }));
    // An empty typed IBAN falls back to the saved one. Its "UA" and spaces are stripped and the
    // prefix is added back once, so the body carries the compact form.
    expect(
      toWithdrawRequest({
        amount: 500,
        method: iban,
        requisite: { ...saved, value: 'UA74 3052 9900 0002 6007 2335 66001' },
        iban: '',
        bonuses_agreement: true,
      }),
    ).toEqual({
      method: 'iban_h2c',
      amount: 500,
      bonuses_agreement: true,
      account_data: { iban: `UA${VALID}` },
    });
  });

  it('refuses to build a body without a payout account', () => {
    expect(() => toWithdrawRequest({ amount: 500, method: card })).toThrow(
      'Withdrawal: card method has no requisite selected',
    );
    // A requisite is present, but it is a card, which an IBAN payout does not accept as its
    // account.
    expect(() =>
      toWithdrawRequest({ amount: 500, method: iban, requisite: requisites[0] }),
    ).toThrow('Withdrawal: IBAN method has no account to pay out to');
  });
});

describe('the casino bonus a payout annuls', () => {
  // A fixed clock, passed in as an argument, keeps the expiry check independent of the day the
  // test runs.
  const now = Date.parse('2026-06-01T00:00:00Z');
  // `over` replaces whole top-level fields, so an override of `campaign` must bring its own
  // packages. The cast lets a partial object stand where a full bonus is expected.
  const bonus = (over: Record<string, unknown>) =>
    ({ id: 'b', campaign: { packages: [{ rewards: [{ kind: 'money' }] }] }, ...over }) as never;

  it('skips expired and insurance bonuses, and reports a spent balance as 0', () => {
    // Expires exactly at `now`, which already counts as expired.
    const expired = bonus({ expiresAt: new Date(now), progress: { balance: 900 } });
    const insurance = bonus({
      campaign: { packages: [{ rewards: [{ kind: 'insurance' }] }] },
      progress: { balance: 800 },
    });
    // The balance of 0 must win over the original amount of 700: zero is a real value here, not a
    // missing one.
    const spent = bonus({
      progress: { balance: 0, freeSpinsLeft: 3 },
      individualOptions: { amount: 700 },
    });
    expect(getWithdrawalCasinoBonus([expired, insurance, spent], now)).toEqual({
      amount: 0,
      freeSpins: 3,
    });
  });

  // A status of false with zero amounts gives nothing to show, though `findLostBonuses` still
  // reports a casino bonus as existing from that status. `toEqual` ignores undefined fields, so
  // the last row would also accept a result without an `amount` key.
  it.each([
    [{ status: true, data: { bonuses_amount: 500, fgs: 10 } }, undefined],
    [{ status: false, data: { bonuses_amount: 0, fgs: 0 } }, undefined],
    [
      { status: false, data: { fgs: 10 } },
      { amount: undefined, freeSpins: 10 },
    ],
  ])('legacy answer %o gives %o', (answer, result) => {
    expect(getLegacyWithdrawalCasinoBonus(answer)).toEqual(result);
  });
});
