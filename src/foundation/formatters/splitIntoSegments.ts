/**
 * The text of a number in plain digits: from 10^21 on, `String` writes whole numbers with an
 * exponent ("1e+300"), which no grouping can make readable.
 */
const plainText = (value: number): string =>
  Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);

/**
 * Splits the text of a value into groups of `size` characters counted from the right, so that
 * only the leftmost group may be shorter. A leading minus sign stays in front of the first group.
 * Every character counts (a full stop too): callers pass whole numbers.
 */
export const splitIntoSegments = (value: number | string, size: number): string[] => {
  let text = typeof value === 'number' ? plainText(value) : value;
  let sign = '';
  if (text.startsWith('-')) {
    sign = '-';
    text = text.slice(1);
  }
  const step = Math.max(1, Math.floor(size));
  const segments: string[] = [];
  for (let end = text.length; end > 0; end -= step) {
    segments.unshift(text.slice(Math.max(0, end - step), end));
  }
  if (segments.length === 0) {
    segments.push('');
  }
  segments[0] = sign + segments[0];
  return segments;
};
