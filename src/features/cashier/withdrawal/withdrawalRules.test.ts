/*
 * Checks the rules behind the Withdrawal screen as plain functions, with no rendering and no
 * requests. The cases follow a payout: which view is chosen, which account the record keeps,
 * whether the amount is allowed, and what a refusal turns into. The parts meet in the status
 * values: a refusal classified as 'card-not-verified' is also an input of the view choice, as
 * flowStatus.
 */
import { AxiosError } from 'axios';
import { DEFAULT_WITHDRAWAL_DATA } from '@/features/cashier/deposit/withdrawalData';

import { validateWithdrawalAmount } from './form/WithdrawalForm';
import type { WithdrawalStatus } from './kit/requisites';
import { classifyWithdrawalFailure } from './processing/WithdrawalProcessing';
import { chooseWithdrawalStatus, resolveWithdrawalData } from './WithdrawWrapper';

/**
 * One saved card and an empty list of types. An empty list still counts as loaded; only undefined
 * means that loading goes on.
 */
const loaded = {
  requisites: [{ id: 1, value: '4111111111111111' }],
  withdrawalTypes: { list: [] },
};
/**
 * A player with nothing in the way: used unchanged it gives 'default', so each case overrides just
 * the inputs it is about.
 */
const ready = { fullyVerified: true, restrictedWithdrawals: false, payinCount: 2, ...loaded };

// Several cases set more than one obstacle at once to pin the order: verification, then
// restriction, then the first deposit, then saved accounts, then loading. A running payout stands
// above a restriction, while a refused card stands below the lack of saved cards.
describe('the view of the Withdrawal screen', () => {
  it.each<[string, Partial<Parameters<typeof chooseWithdrawalStatus>[0]>, WithdrawalStatus]>([
    [
      'unverified, no deposit, lists loading',
      { fullyVerified: false, payinCount: 0, requisites: undefined, withdrawalTypes: undefined },
      'no-verification',
    ],
    [
      'restricted without deposits',
      { restrictedWithdrawals: true, payinCount: 0 },
      'withdrawals-blocked',
    ],
    [
      'no deposit before the lists load',
      { payinCount: 0, requisites: undefined, withdrawalTypes: undefined },
      'no-first-deposit',
    ],
    [
      'accounts loaded empty, types loading',
      { requisites: [], withdrawalTypes: undefined },
      'no-saved-cards',
    ],
    ['types loaded, accounts loading', { requisites: undefined }, 'skeleton'],
    ['everything loaded', {}, 'default'],
    [
      'processing outlives a restriction',
      { restrictedWithdrawals: true, flowStatus: 'withdrawal-processing' },
      'withdrawal-processing',
    ],
    [
      'a refused card gives way to no saved cards',
      { requisites: [], flowStatus: 'card-not-verified' },
      'no-saved-cards',
    ],
    [
      'a refused card comes back on the form',
      { flowStatus: 'card-not-verified' },
      'card-not-verified',
    ],
  ])('%s', (_, inputs, status) => {
    // The case is spread last so that it wins. Spreading copies undefined too, so `requisites:
    // undefined` really removes the loaded list.
    expect(chooseWithdrawalStatus({ ...ready, ...inputs })).toBe(status);
  });

  it('keeps a chosen card by id across a method switch and back', () => {
    const card = { name: 'visa', method_type: 'int', min: 20000, max: 5000000, icon: 'a.svg' };
    const iban = { name: 'iban_h2c', type: 'iban', min: 20000, max: 5000000, icon: 'b.svg' };
    const accounts = [
      { id: 1, value: '4111111111111111' },
      { id: 2, value: '5168000000000000' },
      { id: 3, value: 'UA743052990000026007233566001', type: 'iban' },
    ];
    // The second card is chosen on purpose: the first has id 1, so getting 2 back shows that the
    // choice was kept and not made anew.
    const record = { ...DEFAULT_WITHDRAWAL_DATA, requisite: accounts[1] };
    expect(resolveWithdrawalData(record, [card, iban], null, accounts).data.requisite?.id).toBe(2);
    expect(
      resolveWithdrawalData(record, [card, iban], 'iban_h2c', accounts).data.requisite?.id,
    ).toBe(3);
    // The chosen account is an IBAN and does not fit 'visa', so the choice falls to the first
    // account that does, id 1.
    const withBank = { ...record, requisite: accounts[2] };
    expect(resolveWithdrawalData(withBank, [card, iban], 'visa', accounts).data.requisite?.id).toBe(
      1,
    );
    // Without methods the record is handed on untouched.
    expect(resolveWithdrawalData(record, [], null, accounts).data).toBe(record);
  });
});

describe('the amount rules', () => {
  // Bounds are in hundredths of a hryvnia, amounts in whole hryvnias: 20000 is 200, 5000000 is
  // 50000 and maxPayout is 1000. So 100 is below the minimum, 1500 is above the payout limit, and
  // exactly 1000 passes. 60000 breaks both upper limits and reports the maximum, so the range is
  // checked before the balance.
  const bounds = { min: 20000, max: 5000000, maxPayout: 100000 };
  it.each([
    [null, 'Required'],
    [100, 'MinWithdrawalSum'],
    [60000, 'MaxWithdrawalSum'],
    [1500, 'UserHasNoMoney'],
    [1000, undefined],
  ])('%p gives %p', (amount, key) => {
    // An allowed amount yields no error object, which optional chaining turns into the expected
    // undefined.
    expect(validateWithdrawalAmount(amount, bounds)?.key).toBe(key);
  });

  it('names the bounds in hryvnia', () => {
    expect(validateWithdrawalAmount(100, bounds)).toEqual({
      key: 'MinWithdrawalSum',
      min: '200 ₴',
    });
  });
});

describe('a refused payout', () => {
  // The method decides what an account code means: 'wrong_account' is a card status here but a
  // general error on an IBAN, and 'transit_account' has a status of its own only on an IBAN.
  const card = { method: { name: 'visa', method_type: 'int' } };
  const iban = { method: { name: 'iban_h2c', type: 'iban' } };
  const account = (code: string) => ({ errors: { payout_account: code } });
  it.each([
    [
      'transit account on IBAN',
      account('transit_account'),
      iban,
      { kind: 'status', status: 'iban-transit-account' },
    ],
    [
      'wrong IBAN account',
      account('wrong_account'),
      iban,
      { kind: 'status', status: 'withdrawal-error' },
    ],
    [
      'wrong card',
      { response: { data: account('wrong_account') } },
      card,
      { kind: 'status', status: 'card-not-verified' },
    ],
    [
      'transit account on a card',
      account('transit_account'),
      card,
      { kind: 'unknown', shownByClient: false },
    ],
    [
      'the open payouts at their limit',
      { data: { current_payouts: 3, max_payouts: 3 } },
      card,
      { kind: 'limit' },
    ],
    [
      'room for one more payout',
      { data: { current_payouts: 2, max_payouts: 3 } },
      card,
      { kind: 'unknown', shownByClient: false },
    ],
    ['a 404 body', { errorCode: 404 }, card, { kind: 'service' }],
    ['a 400 body', { errorCode: 400 }, card, { kind: 'unknown', shownByClient: false }],
    [
      'a failed 503 answer',
      { response: { status: 503 } },
      card,
      { kind: 'unknown', shownByClient: true },
    ],
    [
      // The client's timeout alert carries the history line; another alert would replace it.
      'a payout that ran out of time',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', { timeout: 30_000 } as never),
      card,
      { kind: 'unknown', shownByClient: true },
    ],
  ])('%s', (_, failure, data, outcome) => {
    // Failures arrive in different shapes, with the codes at the top level, under data or under
    // response.data. shownByClient is true where the HTTP client has already told the player, so
    // that no second alert is raised.
    expect(classifyWithdrawalFailure(failure, data)).toEqual(outcome);
  });
});
