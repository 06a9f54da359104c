import { filterXSS } from 'xss';

/**
 * Answers are server HTML: the sanitiser's defaults keep paragraphs, emphasis, lists and plain
 * links, and drop scripts, event attributes and `javascript:` links.
 */
export function parseHTML(text?: string | null): string {
  if (!text) return '';
  return filterXSS(text);
}
