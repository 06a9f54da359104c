/*
 * Checks the pure functions that turn hryvnia amounts of the balance service into whole kopecks.
 * parseSum is the base: the mapper of channel messages and the mapper of full answers both read
 * their hryvnia amounts through it. They differ on unreadable input, since a partial update leaves
 * the field out while a full record puts 0 in its place. isHoldDepositCredited then compares such
 * an update with the balance before it. Nothing here keeps state, so the cases do not depend on
 * their order.
 */
import { getBalanceFromEvent } from './getBalanceFromEvent';
import { getActiveBonusAccount, getBalanceStoreFromResponse } from './getBalanceStoreFromResponse';
import { isHoldDepositCredited } from './isHoldDepositCredited';
import { parseSum } from './parseSum';

describe('parseSum', () => {
  // Null and blank text mean an amount of 0, while undefined and unreadable text mean no amount at
  // all. The two outcomes must stay distinct, because a partial update writes a 0 into the store
  // but skips an undefined.
  it.each([
    ['12.5', 1250],
    [12.5, 1250],
    [null, 0],
    ['', 0],
    ['abc', undefined],
    [undefined, undefined],
    // 0.29 * 100 is 28.999999999999996 in floating point; kopecks are whole.
    [0.29, 29],
    ['299.99', 29999],
    [-5.01, -501],
    ['  42 ', 4200],
    ['+7', 700],
    ['.5', 50],
    ['   ', 0],
  ])('reads %p as %p kopecks', (value, expected) => {
    expect(parseSum(value)).toBe(expected);
  });

  // None of these is an amount: each must leave the shown balance as it was, never 0 or Infinity.
  it.each([
    ['true', true],
    ['false', false],
    ['a list', [5]],
    ['an empty list', []],
    ['a record', { amount: 5 }],
    ['hex text', '0x10'],
    ['binary text', '0b11'],
    ['exponent text', '1e3'],
    ['exponent overflow', '1e400'],
    ['a decimal that overflows', `${'9'.repeat(400)}`],
    ['the text Infinity', 'Infinity'],
    ['the number Infinity', Infinity],
    ['minus Infinity', -Infinity],
    ['NaN', NaN],
    ['the text NaN', 'NaN'],
    ['a number too large for kopecks', Number.MAX_VALUE],
    ['a finite amount beyond any balance', 1e300],
    ['a decimal text beyond any balance', `1${'0'.repeat(300)}`],
    ['two dots', '1.2.3'],
    ['a sign alone', '-'],
  ])('reads %s as no amount', (_case, value) => {
    // The values fail at different steps. Lists, records and booleans are neither number nor text;
    // '0x10' and '1e3' do not fit the decimal pattern; 400 nines fit it but become Infinity in
    // Number(). 1e300 stays finite even after the multiplication by 100 and is refused only by the
    // MAX_SAFE_INTEGER limit.
    expect(parseSum(value)).toBeUndefined();
  });
});

describe('getBalanceFromEvent', () => {
  // The balance is typed as unknown so that cases can also pass lists and wrongly typed fields.
  const v2 = (balance: unknown) => ({ event: 'update_balance_v2', payload: { balance } });

  it('converts every field of an update_balance_v2 message into kopecks', () => {
    // The totals are sums of the converted parts: bonus is 2000 + 550 = 2550, and wager_balance is
    // 10000 + 29 = 10029. Numbers and numeric text may be mixed within one message.
    expect(
      getBalanceFromEvent(
        v2({
          real: '510.1',
          pendingDeposit: 0,
          bonusCasino: { amount: '20', wagerAmount: 100 },
          bonusSportbook: { amount: 5.5, wagerAmount: '0.29', wagerTotal: '300' },
        }),
      ),
    ).toEqual({
      real: 51010,
      hold: 0,
      bonus: 2550,
      bonus_casino: 2000,
      bonus_sport: 550,
      wager_balance: 10029,
      wager_balance_casino: 10000,
      wager_balance_sport: 29,
      wager_total_sport: 30000,
    });
  });

  it('sums the bonus from the parts present and leaves out what was not sent', () => {
    // With no casino part, the sum counts it as 0, so bonus equals bonus_sport. No wager was sent
    // for either part, so wager_balance stays out instead of becoming 0.
    expect(getBalanceFromEvent(v2({ bonusSportbook: { amount: '50' } }))).toEqual({
      bonus: 5000,
      bonus_sport: 5000,
    });
    // A value that reads as no number is left out so the store keeps its old value.
    expect(getBalanceFromEvent(v2({ real: 'n/a', pendingDeposit: null }))).toEqual({ hold: 0 });
  });

  it('takes the older message as kopecks, unconverted', () => {
    // The older message names its fields differently: bonus lands in bonus_casino and
    // wager_balance in wager_balance_casino. Here 1000 stays 1000; a second conversion would show
    // the player a hundred times the money.
    expect(getBalanceFromEvent({ balance: { real: 1000, bonus: 200 } })).toEqual({
      real: 1000,
      bonus_casino: 200,
    });
    // Any event name other than update_balance_v2, or none, leads to the older reading.
    expect(getBalanceFromEvent({ event: 'other', balance: { wager_balance: 7 } })).toEqual({
      wager_balance_casino: 7,
    });
  });

  it('leaves out every field that is no amount, so the store keeps its values', () => {
    // Both bonus amounts and both wagers are unreadable, so their sums are left out too; only
    // wagerTotal '12' survives, as 1200.
    expect(
      getBalanceFromEvent(
        v2({
          real: true,
          pendingDeposit: [5],
          bonusCasino: { amount: '0x10', wagerAmount: 'Infinity' },
          bonusSportbook: { amount: '1e400', wagerAmount: NaN, wagerTotal: '12' },
        }),
      ),
    ).toEqual({ wager_total_sport: 1200 });
    expect(
      getBalanceFromEvent({ balance: { real: Infinity, bonus: NaN, wager_balance: 3 } }),
    ).toEqual({ wager_balance_casino: 3 });
    // A balance record was present, so the result is an empty update and not undefined. 1e300 is
    // finite but lies beyond the whole-kopeck limit, which holds for the negative side as well.
    expect(getBalanceFromEvent({ balance: { real: 1e300, bonus: -1e300 } })).toEqual({});
  });

  // Undefined is kept for messages without a usable balance record. A list must not pass as a
  // record, or it would come out as an empty update.
  it.each([
    ['no balance', { event: 'update_balance_v2', payload: {} }],
    ['no payload', { event: 'update_balance_v2' }],
    ['a balance that is no record', { balance: 100 }],
    ['a list as balance', v2([1, 2])],
    ['no message', null],
    ['a text message', 'update_balance_v2'],
  ])('gives nothing for a message with %s', (_case, message) => {
    expect(getBalanceFromEvent(message)).toBeUndefined();
  });
});

describe('isHoldDepositCredited', () => {
  // Only the first case meets every condition: a hold of 50000 falls to exactly 0 and real rises
  // above 1000. The others fail in turn on a partial release, an unchanged real, a real that was
  // not sent, and a previous hold of 0.
  it.each([
    [{ hold: 50000, real: 1000 }, { hold: 0, real: 51000 }, true],
    [{ hold: 50000, real: 1000 }, { hold: 20000, real: 31000 }, false],
    [{ hold: 50000, real: 1000 }, { hold: 0, real: 1000 }, false],
    [{ hold: 50000, real: 1000 }, { hold: 0 }, false],
    [{ hold: 0, real: 1000 }, { hold: 0, real: 5000 }, false],
  ])('previous %p and update %p give %p', (previous, update, expected) => {
    expect(isHoldDepositCredited(previous, update)).toBe(expected);
  });
});

describe('getActiveBonusAccount', () => {
  it.each([
    ['the old system when only it is funded', { amount: '0' }, { amount: '25' }, 'old'],
    ['the new account when both are funded', { amount: '1' }, { amount: '25' }, 'new'],
    ['the new account when neither is funded', { amount: null }, { amount: 'x' }, 'new'],
    ['the new account when there is no old system balance', { amount: '0' }, undefined, 'new'],
  ])('reads %s', (_case, account, old, expected) => {
    // toBe compares identity: the function hands back one of its two arguments itself, never a
    // merged copy.
    expect(getActiveBonusAccount(account, old)).toBe(expected === 'old' ? old : account);
  });
});

describe('getBalanceStoreFromResponse', () => {
  it('maps the first account into a full record in kopecks', () => {
    const response = {
      accounts: [
        {
          realAccount: { amount: '100.5' },
          pendingDepositAccount: { amount: 300 },
          bonusAccountCasino: {
            amount: '0',
            wagerAmount: '0',
            metadata: { oldBonusSystemCasinoBonusBalance: { amount: '25', wagerAmount: '250' } },
          },
          bonusAccountSportbook: { amount: 10, wagerAmount: 'abc', wagerTotal: null },
        },
        { realAccount: { amount: 999999 } },
      ],
    };
    // The casino account holds '0' and the old system '25', so both amount and wager come from the
    // old one: 2500 and 25000. The hold of 30000 is not part of balance, 'abc' and null turn into
    // 0, and the second account is ignored.
    expect(getBalanceStoreFromResponse(response)).toEqual({
      balance: 10050 + 2500 + 1000,
      max_payout: 10050,
      hold: 30000,
      bonus_balance: 3500,
      wager_balance: 25000,
      bonus_casino: 2500,
      bonus_sport: 1000,
      wager_balance_casino: 25000,
      wager_balance_sport: 0,
      wager_total_sport: 0,
    });
  });

  it('gives zeros for missing parts and nothing without an account', () => {
    // An account with missing parts still gives a full record, since each missing amount counts as
    // 0. Without an account there is no record, so a caller can tell a faulty answer from a
    // balance of zero.
    expect(
      getBalanceStoreFromResponse({ accounts: [{ realAccount: { amount: 1 } }] }),
    ).toMatchObject({
      max_payout: 100,
      hold: 0,
      bonus_balance: 0,
      balance: 100,
    });
    expect(getBalanceStoreFromResponse({ accounts: [] })).toBeUndefined();
    expect(getBalanceStoreFromResponse({})).toBeUndefined();
  });
});
