import { htmlEngine } from '@/ui/kit/html';

/**
 * Answers are server HTML: the sanitiser's defaults keep paragraphs, emphasis, lists and plain
 * links, and drop scripts, event attributes and `javascript:` links.
 */
export function parseHTML(text?: string | null): string {
  if (!text) return '';
  return htmlEngine().filterXSS(text);
}
