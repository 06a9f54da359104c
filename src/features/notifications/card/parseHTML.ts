import { htmlEngine } from '@/ui/kit/html';

const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;

/**
 * Message bodies are server HTML. Past the sanitiser's defaults, links keep only web, mail and
 * phone addresses, so no `intent:`, `javascript:` or other app scheme reaches the link opener.
 */
export function parseHTML(html?: string | null): string {
  if (!html) return '';
  const { filterXSS, safeAttrValue } = htmlEngine();
  return filterXSS(html, {
    safeAttrValue: (tag, name, value, cssFilter) => {
      const safe = safeAttrValue(tag, name, value, cssFilter);
      if (tag === 'a' && name === 'href' && !LINK_SCHEMES.test(safe.trim())) return '';
      return safe;
    },
  });
}
