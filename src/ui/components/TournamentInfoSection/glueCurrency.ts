const SPACE_BEFORE_HRYVNIA = /\s+(?=₴)/g;
const NO_BREAK_SPACE = '\u00A0';

/**
 * Binds the hryvnia sign to its amount: whitespace standing directly before "₴" becomes no-break
 * spaces, so a line never breaks between the figure and the sign. Other spaces stay.
 */
export function glueCurrency(text: string): string {
  return text.replace(SPACE_BEFORE_HRYVNIA, (run) => NO_BREAK_SPACE.repeat(run.length));
}
