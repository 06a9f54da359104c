/*
 * Pins the limits model with plain inputs and outputs: bounds taken from optional settings, bodies
 * for posting, checks on a stored record, and the parsing and labels of the forms. The figures tie
 * the units together, since settings and posted game limits are in seconds while form bounds are
 * in minutes, and the deposit limits are posted as percentages beside a whole income. No state is
 * shared between the cases, so each can run alone.
 */
import {
  buildMaxLimitsPayload,
  buildPaymentLimitPayload,
  convertSeconds,
  depositLimitState,
  formatCurrencyField,
  gameLimitsCount,
  getDepositLimitBounds,
  getGameSessionLimitBoundsByPeriod,
  getGameSessionMaxValues,
  getMonthlyIncomeDefault,
  getMonthlyIncomeMax,
  getPersonalLimitMax,
  getTranslationKeys,
  isUserLimits,
  normalizeValue,
  parseNumber,
  toHoursValue,
  type LimitSettings,
  type UserLimits,
} from '.';

describe('limit bounds', () => {
  // Seconds become whole minutes rounded up, and never fewer than one: 90 / 60 = 1.5 gives 2,
  // while 0 gives 1 and not 0.
  it.each([
    [0, 1],
    [90, 2],
    [3600, 60],
  ])('a game minimum of %i s gives %i minutes', (seconds, minutes) => {
    const settings: LimitSettings = { gameLimit: { daily: { min: seconds } } };
    expect(getGameSessionLimitBoundsByPeriod(settings).min.day).toBe(minutes);
  });

  it('falls back to the hour constants field by field', () => {
    // Without settings the bounds are whole hours in minutes: a day runs from 60 to 360 (1 to 6
    // h), a week to 1260 (21 h), a month to 6000 (100 h).
    expect(getGameSessionLimitBoundsByPeriod()).toEqual({
      min: { day: 60, week: 420, month: 1320 },
      max: { day: 360, week: 1260, month: 6000 },
    });
    // Only the weekly maximum is given, 36 000 / 60 = 600, so the day and the month keep their
    // constants.
    expect(getGameSessionMaxValues({ gameLimit: { weekly: { max: 36_000 } } })).toEqual({
      day: 360,
      week: 600,
      month: 6000,
    });
  });

  it('reads the deposit bounds of a period, the monthly one by default', () => {
    expect(getDepositLimitBounds({})).toEqual({ min: 100, max: 1_000_000 });
    // A minimum of 0 is a real bound and must survive, whereas the monthly entry has no minimum
    // and falls back to 100.
    const settings: LimitSettings = {
      paymentLimit: { daily: { min: 0, max: 5000, regex: '^\\d+$' }, monthly: { max: 9000 } },
    };
    expect(getDepositLimitBounds(settings, 'daily')).toEqual({
      min: 0,
      max: 5000,
      regex: '^\\d+$',
    });
    expect(getDepositLimitBounds(settings)).toEqual({ min: 100, max: 9000 });
  });

  // The expected values are a tenth of the cap, rounded: 2 500 005 / 10 = 250 000.5 gives 250 001.
  // A missing cap gives 1 000 000.
  it.each([
    [undefined, 1_000_000],
    [10_000_000, 1_000_000],
    [2_500_005, 250_001],
  ])('the monthly income maximum of the cap %p is %i', (max, expected) => {
    expect(getMonthlyIncomeMax({ salaryLimit: { max } })).toBe(expected);
  });

  it('keeps the personal income cap whatever the settings say, and takes their default income', () => {
    // The cap of 50 000 has no effect on the personal maximum, while the default of 30 000.4 is
    // rounded to 30 000.
    const settings: LimitSettings = { salaryLimit: { max: 50_000, default: 30_000.4 } };
    expect(getPersonalLimitMax(settings).monthlyIncome).toBe(1_000_000);
    expect(getMonthlyIncomeDefault(settings)).toBe(30_000);
  });
});

describe('post bodies', () => {
  it('rounds the income to whole hryvnia and the percentages to one decimal', () => {
    // 12.345 goes down to 12.3 and 20.05 up to 20.1; the income 25 000.6 becomes 25 001.
    expect(buildPaymentLimitPayload(25_000.6, 12.345, 20.05, 40)).toEqual({
      salary: 25_001,
      daily: { value: 12.3 },
      weekly: { value: 20.1 },
      monthly: { value: 40 },
    });
  });

  it('puts every limit at its maximum', () => {
    // Game maxima go back to seconds for the post: 360 min × 60 = 21 600, 1260 × 60 = 75 600 and
    // 6000 × 60 = 360 000.
    expect(buildMaxLimitsPayload()).toEqual({
      gameLimit: {
        daily: { value: 21_600 },
        weekly: { value: 75_600 },
        monthly: { value: 360_000 },
      },
      paymentLimit: {
        salary: 1_000_000,
        daily: { value: 15 },
        weekly: { value: 25 },
        monthly: { value: 40 },
      },
    });
    // A default income in the settings takes the place of 1 000 000 as the posted salary.
    expect(buildMaxLimitsPayload({ salaryLimit: { default: 30_000 } }).paymentLimit.salary).toBe(
      30_000,
    );
  });
});

describe('reading a limits record', () => {
  // Both groups must be present, though each may be null. An answer with `exist: false` is
  // rejected even when it carries both.
  it.each([
    [{ gameLimit: null, paymentLimit: null }, true],
    [{ exist: false, gameLimit: {}, paymentLimit: {} }, false],
    [{ gameLimit: {} }, false],
    [null, false],
    ['limits', false],
  ])('%p is limits: %p', (answer, expected) => {
    expect(isUserLimits(answer)).toBe(expected);
  });

  // The text '3600' and the empty month are left out, so just the daily 0 counts.
  it('counts the game periods with a numeric value, 0 included', () => {
    expect(
      gameLimitsCount({
        gameLimit: { daily: { value: 0 }, weekly: { value: '3600' }, monthly: {} },
      }),
    ).toBe(1);
    expect(gameLimitsCount(null)).toBe(0);
  });

  const payment = (entries: UserLimits['paymentLimit']): UserLimits => ({
    gameLimit: null,
    paymentLimit: entries,
  });

  // The period with the least left wins, and what is left stops at 0: 3000 - 3500 is reported as
  // 0, which beats the week's 8000. When day and week both have 500 left, the day is taken. A
  // period without `current` cannot be compared, hence the null.
  it.each([
    [
      'the spent day over an open week',
      { daily: { value: 3000, current: 3500 }, weekly: { value: 10_000, current: 2000 } },
      { delimiter: 'day', limit: 3000, used: 3500, available: 0 },
    ],
    [
      'the day on a tie with the week',
      { daily: { value: 1000, current: 500 }, weekly: { value: 2500, current: 2000 } },
      { delimiter: 'day', limit: 1000, used: 500, available: 500 },
    ],
    [
      'the month when it has least left',
      {
        daily: { value: 5000, current: 0 },
        weekly: { value: 5000, current: 0 },
        monthly: { value: 9000, current: 8000 },
      },
      { delimiter: 'month', limit: 9000, used: 8000, available: 1000 },
    ],
    ['nothing without amounts spent', { daily: { value: 5000 }, weekly: null }, null],
  ])('depositLimitState picks %s', (_, entries, expected) => {
    expect(depositLimitState(payment(entries))).toEqual(expected);
  });

  it('has no deposit state without a record or payment group', () => {
    expect(depositLimitState(null)).toBeNull();
    expect(depositLimitState({ gameLimit: {}, paymentLimit: null })).toBeNull();
  });
});

describe('form utilities', () => {
  // Ordinary and no-break spaces are dropped before parsing. Text made of spaces alone reads as 0
  // but the empty string as NaN, so the two are not interchangeable for a caller.
  it.each([
    ['12 500', 12_500],
    ['12\u00a0500', 12_500],
    ['1e3', 1000],
    ['   ', 0],
    ['', NaN],
    ['abc', NaN],
    [undefined, NaN],
  ])('parseNumber(%p) is %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  it('groups a field amount with no-break spaces that parseNumber reads back', () => {
    expect(formatCurrencyField(200_000)).toBe('200\u00a0000');
    expect(parseNumber(formatCurrencyField(1_000_000))).toBe(1_000_000);
  });

  // Fractions round up before the range applies: 61.1 gives 62, 59.2 reaches the minimum of 60,
  // and 400 is cut to 360.
  it.each([
    [59.2, 60],
    [61.1, 62],
    [400, 360],
  ])('normalizeValue(%p, 60, 360) is %p', (value, expected) => {
    expect(normalizeValue(value, 60, 360)).toBe(expected);
  });

  // Minutes round to the nearest hour with halves going up, so 30 gives 1 and 90 gives 2.
  it.each([
    [30, 1],
    [90, 2],
    [6000, 100],
  ])('toHoursValue(%i) is %i', (minutes, hours) => {
    expect(toHoursValue(minutes)).toBe(hours);
  });

  // Here the hours are cut and not rounded: 7199 / 3600 is just under 2 and shows as 1.
  it('shows one second short of two hours as one hour', () => {
    expect(convertSeconds(7199)).toBe(1);
  });

  it('gives the keys of a deposit card with grouped amounts and of a game card in hours', () => {
    expect(
      getTranslationKeys({ type: 'deposit', delimiter: 'week', limit: 50_000, used: 1500 }),
    ).toEqual({
      header: 'LimitsDeposit',
      label: 'Deposit.Label',
      updateNotice: 'Deposit.UpdateNotice',
      usedLimit: {
        label: 'Deposit.UsedLimit',
        values: { limit: '50 000', used_limit: '1 500', delimiter: 'Delimiters.Week' },
      },
    });
    // Game amounts arrive in seconds: 21 600 / 3600 = 6, and 5400 / 3600 = 1.5 is cut to 1.
    expect(
      getTranslationKeys({ type: 'game_session', delimiter: 'month', limit: 21_600, used: 5400 })
        .usedLimit.values,
    ).toEqual({ limit: 6, used_limit: 1, delimiter: 'Delimiters.Month' });
  });

  // Unknown or incomplete arguments give empty keys and do not throw, so a caller can read
  // `header` without a check.
  it.each([[{}], [{ type: 'game_session', delimiter: 'max' }], [{ type: 'other' }]])(
    'gives empty keys for %p',
    (args) => {
      expect(getTranslationKeys(args).header).toBe('');
      expect(getTranslationKeys(args).usedLimit.label).toBe('');
    },
  );
});
