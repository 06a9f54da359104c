/*
 * Checks the payment answer readers through one table of cases, each naming a reader, a raw answer
 * and either the expected result or a failure. The sample answers at the top are shared and spread
 * into variants, so changing one alters several cases. The table goes from well-formed answers to
 * ones with every leaf replaced, single bad fields, lists holding null and answers that are not
 * records. One parameterised test at the end runs them all.
 */
import {
  readCardFormUrl,
  readPaymentTypes,
  readRequisites,
  readRequisiteVerifications,
  readWithdrawalBonus,
  readWithdrawalCommission,
  readWithdrawalRequisites,
  UnreadablePaymentAnswer,
} from './paymentAnswers';
import { leavesRecords } from '@/test/leavesRecords';

/**
 * A method in the deposit form: its type is under method_type and its bounds sit inside amount.
 */
const CARD = {
  name: 'visa',
  method_type: 'int',
  is_hold: false,
  is_active: true,
  in_game_modal_supported: true,
  icon: '/icons/visamc.svg',
  amount: { min: 10_000, max: 5_000_000, default: 50_000, preset: [100_000, 200_000], step: 100 },
};
/**
 * A method in the withdrawal form: its type is under type and its bounds lie directly on the
 * entry. The same reader takes both forms. The zero commission must survive as a value and not be
 * taken for an absent one.
 */
const PAYOUT_CARD = {
  name: 'visa',
  type: 'int',
  min: 10_000,
  max: 3_000_000,
  icon: '',
  commissions: 0,
  placeholder: 50_000,
  step: 100,
  preset: [],
};
const TYPES = { status: true, list: [CARD], message: { ru: 'Увага', ua: 'Увага' }, regexp: '^4' };
/**
 * What the types reader gives when no field is usable: status false, an empty list and empty texts
 * instead of missing keys.
 */
const NO_TYPES = { status: false, list: [], message: { ru: '', ua: '' }, regexp: '' };
const CARD_REQUISITE = { id: 77, value: '4149499912345678', type: 'card' };
const IBAN_REQUISITE = {
  id: 78,
  value: 'UA213223130000026007233566001',
  type: 'iban',
  last_withdrawal_date: '2026-05-01',
};
/**
 * last_payment is kept just when both its amount and its date can be read.
 */
const VERIFICATION = {
  id: 5,
  value: '4149••••5678',
  is_card: true,
  last_payment: { amount: 50_000, created_date: '2026-05-02' },
};
/**
 * The reader needs all seven sums and the flag, and one unreadable field fails the whole answer. A
 * fee of 0 still counts as present. The taxes agree with the base: 18% of 50,000 is 9000 and 5% is
 * 2500.
 */
const COMMISSION = {
  amount: 500,
  fee: 0,
  taxableAmount: 50_000,
  taxNdfl: 9000,
  taxNdflPercent: 18,
  taxVoen: 2500,
  taxVoenPercent: 5,
  isTaxIncluded: true,
};

/**
 * A unique symbol cannot equal anything a reader returns, so it marks an expected throw without
 * clashing with a real result.
 */
const FAILS = Symbol('fails');

/**
 * Holds the case name, the reader, the raw answer and the expected result. Results are typed
 * unknown so that readers with different return types fit in one table.
 */
type Case = [string, (answer: unknown) => unknown, unknown, unknown];

/**
 * Bad fields are dropped or defaulted by their kind. For the method, is_active "yes" and min "100"
 * disappear, while preset [1, {}] becomes [1]. For the verification, the missing id becomes 0,
 * is_card 1 becomes false, and a last payment with no date is left out. Where every leaf is a
 * record, a method loses its name and a requisite its id and value, so the lists come out empty;
 * the commission has no defaults and throws. The digit keys 0 and 1 survive as warnings just while
 * their values are texts.
 */
const cases: Case[] = [
  // Answers of the expected shape are read as they came.
  ['deposit types', readPaymentTypes, TYPES, TYPES],
  [
    'withdrawal types with their warnings',
    readPaymentTypes,
    { ...TYPES, list: [PAYOUT_CARD], 0: 'Перша', 1: 'Друга' },
    { ...TYPES, list: [PAYOUT_CARD], 0: 'Перша', 1: 'Друга' },
  ],
  ['deposit requisites', readRequisites, { requisites: [CARD_REQUISITE] }, [CARD_REQUISITE]],
  [
    'withdrawal requisites',
    readWithdrawalRequisites,
    { requisites: [{ ...CARD_REQUISITE, warning_message: 'Картку заблоковано' }, IBAN_REQUISITE] },
    [{ ...CARD_REQUISITE, warning_message: 'Картку заблоковано' }, IBAN_REQUISITE],
  ],
  ['verifications', readRequisiteVerifications, { requisites: [VERIFICATION] }, [VERIFICATION]],
  [
    'card form url',
    readCardFormUrl,
    { status: true, url: 'https://pay.example/form' },
    { status: true, url: 'https://pay.example/form' },
  ],
  [
    'withdrawal bonus',
    readWithdrawalBonus,
    { status: false, data: { bonuses_amount: 12_000, fgs: 5 } },
    { status: false, data: { bonuses_amount: 12_000, fgs: 5 } },
  ],
  ['commission', readWithdrawalCommission, COMMISSION, COMMISSION],

  // Every leaf a record: each field reads as absent; entries without their key are dropped.
  ['deposit types, leaves records', readPaymentTypes, leavesRecords(TYPES), NO_TYPES],
  [
    'withdrawal types, leaves records',
    readPaymentTypes,
    leavesRecords({ ...TYPES, list: [PAYOUT_CARD], 0: 'Перша' }),
    NO_TYPES,
  ],
  [
    'deposit requisites, leaves records',
    readRequisites,
    leavesRecords({ requisites: [CARD_REQUISITE] }),
    [],
  ],
  [
    'withdrawal requisites, leaves records',
    readWithdrawalRequisites,
    leavesRecords({ requisites: [IBAN_REQUISITE] }),
    [],
  ],
  [
    'verifications, leaves records',
    readRequisiteVerifications,
    leavesRecords({ requisites: [VERIFICATION] }),
    [],
  ],
  [
    'card form url, leaves records',
    readCardFormUrl,
    leavesRecords({ status: true, url: 'https://pay.example/form' }),
    { status: false },
  ],
  [
    'withdrawal bonus, leaves records',
    readWithdrawalBonus,
    leavesRecords({ status: false, data: { bonuses_amount: 12_000, fgs: 5 } }),
    { status: false, data: {} },
  ],
  ['commission, leaves records', readWithdrawalCommission, leavesRecords(COMMISSION), FAILS],

  // One bad field drops that field only; the rest of its holder stays.
  [
    'a method with bounds of other types',
    readPaymentTypes,
    {
      ...TYPES,
      list: [
        { ...CARD, is_active: 'yes', amount: { ...CARD.amount, min: '100', preset: [1, {}] } },
      ],
    },
    {
      ...TYPES,
      list: [
        {
          name: 'visa',
          method_type: 'int',
          is_hold: false,
          in_game_modal_supported: true,
          icon: '/icons/visamc.svg',
          amount: { max: 5_000_000, default: 50_000, preset: [1], step: 100 },
        },
      ],
    },
  ],
  [
    'a verification without its id or a whole last payment',
    readRequisiteVerifications,
    { requisites: [{ value: '4149••••5678', is_card: 1, last_payment: { amount: 500 } }] },
    [{ id: 0, value: '4149••••5678', is_card: false }],
  ],
  [
    'a requisite whose date is a number',
    readRequisites,
    { requisites: [{ ...IBAN_REQUISITE, last_withdrawal_date: 20260501 }] },
    [{ id: 78, value: IBAN_REQUISITE.value, type: 'iban' }],
  ],

  // Lists of nulls are empty lists.
  ['types, [null]', readPaymentTypes, { ...TYPES, list: [null] }, { ...TYPES, list: [] }],
  ['requisites, [null]', readRequisites, { requisites: [null, CARD_REQUISITE] }, [CARD_REQUISITE]],
  ['withdrawal requisites, [null]', readWithdrawalRequisites, { requisites: [null] }, []],
  ['verifications, [null]', readRequisiteVerifications, { requisites: [null] }, []],
  [
    'method presets, [null]',
    readPaymentTypes,
    { ...TYPES, list: [{ ...CARD, amount: { ...CARD.amount, preset: [null] } }] },
    { ...TYPES, list: [{ ...CARD, amount: { ...CARD.amount, preset: [] } }] },
  ],

  // An answer that is no record at all is a failed read.
  ['types, a list', readPaymentTypes, [TYPES], FAILS],
  ['types, a text', readPaymentTypes, 'ok', FAILS],
  ['requisites, null', readRequisites, null, FAILS],
  ['withdrawal requisites, a list', readWithdrawalRequisites, [CARD_REQUISITE], FAILS],
  ['verifications, a number', readRequisiteVerifications, 7, FAILS],
  ['card form url, a text', readCardFormUrl, 'https://pay.example/form', FAILS],
  ['withdrawal bonus, a flag', readWithdrawalBonus, true, FAILS],
  ['commission, a list', readWithdrawalCommission, [COMMISSION], FAILS],
];

describe('payment answers', () => {
  it.each(cases)('reads %s', (_case, read, answer, expected) => {
    // The marker is compared by identity and handled first, because calling the reader outside a
    // wrapper would let its error end the test.
    if (expected === FAILS) {
      // The class is checked too, so an accidental TypeError from reading a field of null would
      // not pass as a refused answer.
      expect(() => read(answer)).toThrow(UnreadablePaymentAnswer);
      return;
    }
    // toEqual treats a key holding undefined like a missing key, so these cases settle the values
    // and not whether an absent key is present.
    expect(read(answer)).toEqual(expected);
  });
});
