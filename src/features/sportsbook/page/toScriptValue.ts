/**
 * A value written into a script as a literal. JSON alone is not enough inside a page: "<" could
 * close the script element, and U+2028/U+2029 end a line in older script engines.
 */
export function toScriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
