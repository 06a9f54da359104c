import { splitIntoSegments } from './splitIntoSegments';

/** What one typed amount holds, read the way every amount field of the app reads it. */
export type TypedHryvnia = {
  /** The whole hryvnia typed; null when the text holds no digit before a decimal mark. */
  hryvnia: number | null;
  /** The whole hryvnia grouped by three with spaces, as the field shows them; "" for none. */
  whole: string;
  /** A decimal mark was typed: what follows it is never added to the amount. */
  hasFraction: boolean;
};

// "," is the Ukrainian decimal mark, "." the one of many keyboards: either ends the whole part.
const DECIMAL_MARK = /[.,]/;
const NON_DIGITS = /\D/g;
const LEADING_ZEROS = /^0+(?=\d)/;
const FRACTION_DIGITS = 2;

/**
 * Reads a hryvnia amount as a player types it ("1 250", "1250", "5,00", "30 000,00"). Spaces
 * and other characters only group digits; a decimal part is dropped, so "1 250,50" is 1 250 ₴
 * and never 125 050 ₴.
 */
export function readTypedHryvnia(text: string | number | null | undefined): TypedHryvnia {
  const typed = typeof text === 'number' ? (Number.isFinite(text) ? String(text) : '') : text;
  const value = typed ?? '';
  const mark = DECIMAL_MARK.exec(value);
  const wholeText = mark ? value.slice(0, mark.index) : value;
  const digits = wholeText.replace(NON_DIGITS, '').replace(LEADING_ZEROS, '');
  const hasFraction = mark !== null && /\d/.test(value.slice(mark.index + 1));
  if (digits === '') return { hryvnia: null, whole: '', hasFraction };
  return { hryvnia: Number(digits), whole: splitIntoSegments(digits, 3).join(' '), hasFraction };
}

/**
 * A typed amount as its field shows it while the player types: the whole hryvnia grouped by
 * three (no digits show as "0"). A decimal mark and up to two digits after it stay, so the next
 * keystroke never joins them to the whole part; they are never part of the amount and go when
 * typing is over (`wholeHryvniaOfInput`).
 */
export function formatTypedHryvnia(text: string): string {
  const { whole } = readTypedHryvnia(text);
  const shown = whole === '' ? '0' : whole;
  const mark = DECIMAL_MARK.exec(text);
  if (!mark) return shown;
  const fraction = text
    .slice(mark.index + 1)
    .replace(NON_DIGITS, '')
    .slice(0, FRACTION_DIGITS);
  return `${shown}${mark[0]}${fraction}`;
}

/**
 * A typed amount whose whole hryvnia, grouped as the field shows them (group spaces counted),
 * are longer than its field takes. Such a keystroke is refused, never cut: a cut amount would
 * differ from the text the player sees and typed.
 */
export const isTypedHryvniaTooLong = (text: string, maxWholeLength: number): boolean =>
  readTypedHryvnia(text).whole.length > maxWholeLength;

/** What an amount field keeps once typing is over: the whole hryvnia alone. */
export function wholeHryvniaOfInput(text: string): string {
  const { whole } = readTypedHryvnia(text);
  return whole === '' ? '0' : whole;
}

/** The player typed a decimal part, which the field does not add to the amount. */
export const hasTypedFraction = (text: string): boolean => readTypedHryvnia(text).hasFraction;

/** The whole hryvnia of a typed amount; a text without digits counts as 0. */
export const typedHryvnia = (text: string | number | null | undefined): number =>
  readTypedHryvnia(text).hryvnia ?? 0;

/**
 * Adds whole hryvnia (a quick sum) to the amount the player typed; a typed decimal part is not
 * added. The Deposit screen groups the sum; the quick deposit writes plain digits
 * (`grouped: false`).
 */
export function addToTypedAmount(
  typed: string,
  hryvnia: number,
  { grouped = true }: { grouped?: boolean } = {},
): string {
  const sum = typedHryvnia(typed) + Math.round(hryvnia);
  return grouped ? splitIntoSegments(sum, 3).join(' ') : String(sum);
}

/**
 * An amount the app puts into an amount field (a default, a bonus's minimum deposit), written
 * as whole hryvnia; a sum with kopecks is rounded up so that it still reaches the amount asked.
 */
export const wholeHryvniaText = (hryvnia: number): string =>
  Number.isFinite(hryvnia) ? splitIntoSegments(Math.ceil(hryvnia), 3).join(' ') : '';
