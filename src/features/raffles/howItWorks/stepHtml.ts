import { followLink } from '@/foundation/helpers/linkFollower';
import { htmlEngine } from '@/ui/kit/html';

const WEB_LINK = /^https?:\/\//i;

// What a step may hold: paragraphs, bold and line breaks, and links to web pages.
const STEP_TAGS = { p: [], b: [], strong: [], br: [], a: ['href'] };

/**
 * The raffle's own step text is server HTML. It is cleaned as inbox and FAQ bodies are: scripts,
 * styles and event attributes go, other tags leave their text behind, and a link keeps its address
 * only when it is a web address, so no `javascript:`, `tel:`, `sms:` or `intent:` link survives.
 */
export function cleanStepHtml(html: string): string {
  const { filterXSS, safeAttrValue } = htmlEngine();
  return filterXSS(html, {
    whiteList: STEP_TAGS,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style'],
    safeAttrValue: (tag, name, value, cssFilter) => {
      const safe = safeAttrValue(tag, name, value, cssFilter);
      if (tag === 'a' && name === 'href' && !WEB_LINK.test(safe.trim())) return '';
      return safe;
    },
  });
}

/** A pressed step link goes through the app's own link handler, and only a web address does. */
export function followStepLink(href: unknown): void {
  if (typeof href !== 'string' || !WEB_LINK.test(href.trim())) return;
  followLink(href.trim(), false);
}
