import { readTypedHryvnia } from '@/foundation/formatters/typedHryvnia';
import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import type { KeyUnder } from '@/foundation/translations';
import { delimiterTranslationKeys, type LimitDelimiter } from '@/foundation/limits';
import { builtOnFirstUse } from '@/foundation/formatters/builtOnFirstUse';

/** A typed number with its blanks removed; NaN for nothing, an empty text or no finite number. */
export function parseNumber(text?: string | null): number {
  if (text === undefined || text === null || text === '') return NaN;
  const value = Number(String(text).replace(/\s/g, ''));
  return Number.isFinite(value) ? value : NaN;
}

/** A typed limit amount in whole hryvnia (a decimal part is not added); NaN when none is typed. */
export const readLimitAmount = (text?: string | null): number =>
  readTypedHryvnia(text).hryvnia ?? NaN;

const UK_NUMBER = builtOnFirstUse(
  () => new Intl.NumberFormat('uk-UA', { maximumFractionDigits: 0 }),
);

/** The number grouped by three as the Ukrainian locale does (a no-break space), no sign. */
export const formatCurrencyField = (value: number): string => UK_NUMBER().format(value);

/** Rounded up to a whole number, then held within the bounds. */
export function normalizeValue(value: number, min = 1, max?: number): number {
  const raised = Math.max(Math.ceil(value), min);
  return max === undefined ? raised : Math.min(raised, max);
}

/** Minutes as the nearest whole number of hours, at least one. */
export const toHoursValue = (minutes: number): number => Math.max(1, Math.round(minutes / 60));

/** Seconds as whole hours, rounded down. */
export const convertSeconds = (seconds: number): number => Math.floor(seconds / 3600);

export type DelimiterKey = (typeof delimiterTranslationKeys)[LimitDelimiter];

export function getDelimiterTranslationKey(delimiter: unknown): DelimiterKey | undefined {
  return typeof delimiter === 'string' && delimiter in delimiterTranslationKeys
    ? delimiterTranslationKeys[delimiter as LimitDelimiter]
    : undefined;
}

/** A key under "Limits.Card", or nothing for a limit the card does not know. */
type CardKey = KeyUnder<'Limits.Card'> | '';

export type LimitTranslationKeys = {
  header: string;
  label: CardKey;
  updateNotice: CardKey;
  usedLimit: {
    label: CardKey;
    values: { limit: number | string; used_limit: number | string; delimiter: DelimiterKey | '' };
  };
};

const EMPTY_KEYS: LimitTranslationKeys = {
  header: '',
  label: '',
  updateNotice: '',
  usedLimit: { label: '', values: { limit: '', used_limit: '', delimiter: '' } },
};

const GAME_KEYS = {
  day: { header: 'LimitsDay', stem: 'Day' },
  week: { header: 'LimitsWeek', stem: 'Week' },
  month: { header: 'LimitsMonth', stem: 'Month' },
} as const satisfies Record<LimitDelimiter, { header: string; stem: string }>;

/** The text keys of one limit's card or screen; the card keys lie under "Limits.Card". */
export function getTranslationKeys({
  type,
  delimiter = 'day',
  limit = 0,
  used = 0,
}: {
  type?: string;
  delimiter?: string;
  limit?: number;
  used?: number;
} = {}): LimitTranslationKeys {
  const delimiterKey = getDelimiterTranslationKey(delimiter) ?? '';
  if (type === 'deposit') {
    return {
      header: 'LimitsDeposit',
      label: 'Deposit.Label',
      updateNotice: 'Deposit.UpdateNotice',
      usedLimit: {
        label: 'Deposit.UsedLimit',
        values: {
          limit: formatCurrencyInt(limit),
          used_limit: formatCurrencyInt(used),
          delimiter: delimiterKey,
        },
      },
    };
  }
  if (type !== 'game_session' || !(delimiter in GAME_KEYS)) return EMPTY_KEYS;
  const { header, stem } = GAME_KEYS[delimiter as LimitDelimiter];
  return {
    header,
    label: `${stem}.Label`,
    updateNotice: `${stem}.UpdateNotice`,
    usedLimit: {
      label: `${stem}.UsedLimit`,
      values: {
        limit: convertSeconds(limit),
        used_limit: convertSeconds(used),
        delimiter: delimiterKey,
      },
    },
  };
}
