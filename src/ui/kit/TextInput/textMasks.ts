/** A masked field's shown text and the raw value behind it (the characters the mask kept). */
export type MaskResult = { text: string; raw: string };

export type MaskOptions = {
  /** For the "custom" type: a pattern in which "9" stands for one digit ("99 999 99 99"). */
  mask?: string;
};

const DIGIT_SLOT = '9';

const digitsOf = (value: string): string => value.replace(/\D/g, '');

/** Keeps the digits only. */
export function applyOnlyNumbersMask(value: string): MaskResult {
  const digits = digitsOf(value);
  return { text: digits, raw: digits };
}

/**
 * Lays the typed digits out by a pattern: every "9" takes the next digit, every other character
 * is written as it stands, but only while digits remain, so the text never ends on a separator
 * (a deletion then always removes a digit). Digits beyond the pattern's slots are dropped.
 */
export function applyCustomMask(value: string, pattern: string): MaskResult {
  const slots = pattern.split('').filter((char) => char === DIGIT_SLOT).length;
  const digits = digitsOf(value).slice(0, slots);
  let text = '';
  let next = 0;
  for (const char of pattern) {
    if (next >= digits.length) break;
    if (char === DIGIT_SLOT) {
      text += digits[next];
      next += 1;
    } else {
      text += char;
    }
  }
  return { text, raw: digits };
}

/** Applies a mask type; a type this field does not know leaves the text as it is. */
export function applyMask(type: string, value: string, options?: MaskOptions): MaskResult {
  if (type === 'only-numbers') return applyOnlyNumbersMask(value);
  if (type === 'custom' && options?.mask) return applyCustomMask(value, options.mask);
  return { text: value, raw: value };
}
