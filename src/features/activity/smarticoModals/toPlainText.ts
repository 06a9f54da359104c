const LINE_BREAK = /\s*<br\s*\/?\s*>\s*/gi;
const TAG = /<[^>]*>/g;
const NBSP = /&nbsp;/gi;

/** A vendor text that may hold HTML, as plain lines; null when nothing is left. */
export function toPlainText(text: string | null | undefined): string | null {
  if (!text) return null;
  const plain = text.replace(LINE_BREAK, '\n').replace(TAG, '').replace(NBSP, ' ').trim();
  return plain === '' ? null : plain;
}
