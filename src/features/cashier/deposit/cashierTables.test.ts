/*
 * Pins the lookup tables and small pure functions behind the deposit cashier: history badges and
 * labels, payment status mapping, amount defaults, promotion codes and bonus radio slots. Each
 * case feeds a literal input straight into a function and compares the result, with no rendering
 * and no request. The label cases go one step further and pass the returned key through the app
 * translator, so they also fail when a key or its Ukrainian text is missing. Amounts mix two
 * units: stored minimums and defaults are in kopecks, form values in hryvnia.
 */
import { appTranslator } from '@/foundation/translations/appTranslator';

import {
  getBonusRadioIndexByCode,
  getCodeAndGroupIndexByRadioIndex,
  getInitialBonusRadioIndex,
  getSportRadioOffset,
  sportBonusesDto,
} from './bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from './cashierBonusTypes';
import { checkSum, getInitialAmount } from './depositAmounts';
import {
  formatLimitAppliedValue,
  amountSign,
  getHistoryEntry,
  getTransactionPaymentTypeLabel,
  getTransactionReceiptLabel,
  isReceiptSectionVisible,
  isReserveReleasedStatus,
} from './historyLabels';
import { getMappedPaymentStatus } from './mappedPaymentStatus';
import { getStatusKey } from './paymentStatus';
import { parsePromotionCode, promotionCodeForApi } from './promotionCode';

/**
 * Wrapped in an arrow so the translator method keeps its receiver and can be handed on as a plain
 * function, as the limit cases do.
 */
const t = (key: string, options?: Record<string, unknown>) => appTranslator.t(key, options);

describe('history labels', () => {
  // The status here is a plain "done", so the reserve sub-status has to be read beside it for the
  // entry, the released check and the receipt.
  it('shows a reserve whose release was asked as credited, released, with its receipt', () => {
    const item = { type: 'payin', status: 'done', sub_status: 'hold_release_requested' };
    expect(getHistoryEntry({ status: item.status, subStatus: item.sub_status })?.badge.label).toBe(
      'Credited',
    );
    expect(isReserveReleasedStatus(item.sub_status)).toBe(true);
    expect(isReceiptSectionVisible(item)).toBe(true);
  });

  // The badge says success while isRefund carries the refund separately, so a change to one must
  // not drop the other. The receipt already shows at "refund_created", before the refund is done.
  it('shows a refunded deposit with the success badge and the refund banner', () => {
    expect(getHistoryEntry({ status: 'refund_done' })).toMatchObject({
      badge: { type: 'secondary', label: 'Success' },
      isRefund: true,
    });
    expect(isReceiptSectionVisible({ type: 'payin', status: 'refund_created' })).toBe(true);
  });

  // The type alone would give the payout label; a sub-status such as "hold_new" takes precedence
  // over it.
  it('labels a payout with a reserve sub-status as a reserve', () => {
    const key = getTransactionPaymentTypeLabel({ type: 'payout', sub_status: 'hold_new' });
    expect(key).toBe('Types.Reserve');
    expect(t(`Modal.TransactionDetails.${key}`)).toBe('Резерв');
  });

  // Absent, empty and unrecognised statuses share one fallback entry, so a status the table does
  // not know still gets a badge and a colour.
  it.each([undefined, null, '', 'bank_review'])(
    'tells a status of %p as being checked, never as nothing',
    (status) => {
      expect(getHistoryEntry({ status })).toMatchObject({
        badge: { label: 'StatusUnknown' },
        color: 'title',
      });
    },
  );

  // The type is matched whole: "bonus_payout" contains "payout" yet gets no sign, the undecided
  // kind and the general receipt label.
  it.each([
    ['payin', '+', 'Поповнення', 'Поповнення'],
    ['payout', '-', 'Виплата', 'Виплата'],
    ['bonus_payout', '', 'Уточнюється', 'Квитанція'],
    ['', '', 'Уточнюється', 'Квитанція'],
  ])('signs a %p operation %p, names it %p with the receipt %p', (type, sign, kind, receipt) => {
    expect(amountSign(type)).toBe(sign);
    expect(t(`Modal.TransactionDetails.${getTransactionPaymentTypeLabel({ type })}`)).toBe(kind);
    expect(t(`Button.${getTransactionReceiptLabel({ type })}`)).toBe(receipt);
  });

  // Session limits are in minutes: a fraction is cut (59.9 gives 59), a negative value becomes 0,
  // and a zero minutes part is left out, so 120 is just two hours while 125 adds five minutes.
  // Deposit limits are taken as hryvnia already, with no division by 100.
  it.each([
    ['game_session', 59.9, '59 хв'],
    ['game_session', -3, '0 хв'],
    ['game_session', 120, '2 год'],
    ['game_session', 125, '2 год 5 хв'],
    ['deposit', 15000, '15 000 ₴'],
  ])('writes a %s limit of %s as "%s"', (type, value, text) => {
    expect(formatLimitAppliedValue(t, type, 'day', value)).toBe(text);
  });
});

describe('payment statuses', () => {
  // "constructor" guards the lookup against names every plain object inherits: a bare
  // table[status] would find a function there instead of falling back to "error".
  it.each([
    ['hold-pending', 'pending'],
    ['refund_done', 'success'],
    ['user_cancel1', 'pending'],
    ['', 'error'],
    ['constructor', 'error'],
  ])('collapses "%s" into %s', (status, mapped) => {
    expect(getMappedPaymentStatus(status)).toBe(mapped);
  });

  // The hold flag does not change "verification", while "error" gets the "hold-" prefix when the
  // flag is set.
  it('turns only the three outcomes into their hold keys', () => {
    expect(getStatusKey('verification', true)).toBe('verification');
    expect(getStatusKey('pending', false)).toBe('pending');
    expect(getStatusKey('error', true)).toBe('hold-error');
  });
});

describe('amounts and codes', () => {
  // 49 999 kopecks is 499.99 hryvnia, which the 500 floor lifts, and 50 100 passes through as 501.
  // An absent value counts as 0 and so also ends at 500.
  it.each([
    [49_999, 500],
    [50_100, 501],
    [100_000, 1000],
    [undefined, 500],
  ])('checkSum of %s kopecks is %s hryvnia', (kopecks, hryvnia) => {
    expect(checkSum(kopecks)).toBe(hryvnia);
  });

  // A request of 300 is below 500 and is dropped, not raised, so the default of 20 000 kopecks
  // gives "200". That default is not lifted to 500 either; 500 comes in only when the method has
  // no default.
  it('takes the requested amount from 500, else the method default, else 500', () => {
    const method = {
      name: 'visa',
      amount: { min: 0, max: 0, default: 20_000, preset: [], step: 0 },
    };
    expect(getInitialAmount(method, 300)).toBe('200');
    expect(getInitialAmount(method, 700)).toBe('700');
    expect(getInitialAmount({ name: 'visa' })).toBe('500');
  });

  // Spaces around the code are trimmed and a group index that is no number becomes 0. For ":2" the
  // parsed code stays empty, and only the API form turns it into "noBonus"; a wholly empty field
  // is "noBonus" in both.
  it.each([
    ['  abc :2', { code: 'abc', groupIndex: 2 }, 'abc'],
    ['abc:x', { code: 'abc', groupIndex: 0 }, 'abc'],
    [':2', { code: '', groupIndex: 2 }, 'noBonus'],
    ['', { code: 'noBonus', groupIndex: 0 }, 'noBonus'],
  ])('reads the promotion field "%s"', (value, parsed, api) => {
    expect(parsePromotionCode(value)).toEqual(parsed);
    expect(promotionCodeForApi(value)).toBe(api);
  });

  // The minimum is read out of the Ukrainian text, thousands space included, and comes back in
  // kopecks: 1 000 hryvnia is 100 000, and the 500 fallback is 50 000.
  it('gives a sport offer the minimum its text names, or 500 hryvnia', () => {
    const [named, silent] = sportBonusesDto([
      { bonusCode: 'A', additionalInfo: { ua: 'Депозит від 1 000 грн' } },
      { bonusCode: 'B', additionalInfo: { ua: 'без умов' } },
    ]);
    expect([named.min_deposit, silent.min_deposit]).toEqual([100_000, 50_000]);
  });
});

describe('bonus radio slots', () => {
  // One code fills the identifiers and the title, and passing any groups is what makes the bonus a
  // "group".
  const casino = (code: string, groups: string[] = []): CashierCasinoBonus => ({
    code,
    type: groups.length > 0 ? 'group' : 'bonus',
    playerBonusId: code,
    campaignId: code,
    title: code,
    minDeposit: 0,
    isWelcomePack: false,
    groups: groups.map((g, i) => ({ packageId: i, code: g, title: g, minDeposit: 0 })),
  });
  const sport = (code: string): CashierSportBonus => ({
    code,
    type: 'bonus',
    ua: {},
    min_deposit: 0,
    is_welcome_pack: false,
  });
  // The group shares its code "g" with its first package, and the third bonus is there to show
  // what happens past the slots on screen.
  const bonuses = [casino('g', ['g', 'g2', 'g3']), casino('single'), casino('third')];
  const sportBonuses = [sport('s1'), sport('s2')];

  // Packages take 1 to 3 and the single bonus 4, so sport starts at 5. "third" has no slot here
  // and gives 0. Going back, slot 2 is the second package, whose group index counts from zero and
  // is therefore 1.
  it('numbers the shown packages, the single bonus, then the sport offers', () => {
    expect(getSportRadioOffset(bonuses)).toBe(5);
    expect(
      ['g', 'g2', 'g3', 'single', 'third', 's1', 's2'].map((code) =>
        getBonusRadioIndexByCode({ promotionCode: code, bonuses, sportBonuses }),
      ),
    ).toEqual([1, 2, 3, 4, 0, 5, 6]);
    expect(
      getCodeAndGroupIndexByRadioIndex({ index: 2, sportRadioOffset: 5, bonuses, sportBonuses }),
    ).toEqual({ code: 'g2', groupIndex: 1 });
  });

  // Here "third" does get a slot, 5, which pushes the sport offers to 6 and 7. With three bonuses
  // the two numberings differ, so an index from one must not be looked up in the other.
  it('numbers every bonus for the starting slot', () => {
    expect(
      ['third', 's1', 's2'].map((code) =>
        getInitialBonusRadioIndex({ initialPromotionCode: code, bonuses, sportBonuses }),
      ),
    ).toEqual([5, 6, 7]);
  });
});
