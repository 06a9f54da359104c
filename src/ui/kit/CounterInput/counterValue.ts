import { pad } from '@/foundation/formatters';

export type CounterType = 'number' | 'time';

export type CounterKeyboardType = 'numeric' | 'decimal-pad' | 'number-pad';

const isValidNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Raises a value to `min` and lowers it to `max`; a bound that is no number is ignored. */
export function clamp(value: number, min?: number | null, max?: number | null): number {
  let result = value;
  if (typeof min === 'number') result = Math.max(result, min);
  if (typeof max === 'number') result = Math.min(result, max);
  return result;
}

/** Minutes as "hh:mm" (hours may take more than two digits); a negative count shows 00:00. */
export function formatMinutes(minutes: number): string {
  const total = Math.max(0, minutes);
  const hours = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  return `${pad(hours, 2)}:${pad(rest, 2)}`;
}

export function getDisplayValue(
  value: number,
  type: CounterType = 'number',
  formatValue?: (value: number) => string,
): string {
  if (formatValue) return formatValue(value);
  if (type === 'time') return formatMinutes(value);
  return String(value);
}

const INCOMPLETE_NUMBERS = ['', '-', '.', '-.'];

/** Reads a typed number ("1,5" → 1.5, "1 000" → 1000); a half-typed or broken text gives none. */
export function parseNumberValue(text: string): number | undefined {
  const cleaned = text
    .replace(/,/g, '.')
    .replace(/\s/g, '')
    .replace(/[^\d.-]/g, '');
  if (INCOMPLETE_NUMBERS.includes(cleaned)) return undefined;
  const value = Number(cleaned);
  return Number.isNaN(value) ? undefined : value;
}

export function getKeyboardType(hasFormatter: boolean, precision: number): CounterKeyboardType {
  if (hasFormatter) return 'numeric';
  return precision > 0 ? 'decimal-pad' : 'number-pad';
}

/** The lower bound: a "time" counter never goes below one minute. */
export function getMinValue(type: CounterType, min?: number | null): number | undefined {
  if (type === 'time') {
    if (!isValidNumber(min)) return 1;
    const whole = Math.floor(min);
    return whole <= 0 ? 1 : whole;
  }
  return isValidNumber(min) ? Math.floor(min) : undefined;
}

export function getMaxValue(max?: number | null): number | undefined {
  return isValidNumber(max) ? Math.floor(max) : undefined;
}

export function getInitialValue(
  type: CounterType,
  initialValue: number | null | undefined,
  min: number | undefined,
  max: number | undefined,
): number {
  const start = isValidNumber(initialValue) ? Math.floor(initialValue) : type === 'time' ? 1 : 0;
  return clamp(start, min, max);
}

/** The number of decimals a step is written with (1 → 0, 0.1 → 1, 0.25 → 2). */
export function countDecimals(value: number | undefined): number {
  if (!isValidNumber(value)) return 0;
  const text = String(value);
  const exponent = /e-(\d+)$/i.exec(text);
  if (exponent) {
    const mantissa = text.slice(0, exponent.index).split('.')[1] ?? '';
    return mantissa.length + Number(exponent[1]);
  }
  return text.split('.')[1]?.length ?? 0;
}

/** Rounds to a number of decimals, dropping the float noise of repeated steps (0.8 − 0.1). */
export function roundToDecimals(value: number, decimals: number): number {
  return Number(value.toFixed(Math.min(100, Math.max(0, decimals))));
}
