/*
 * Exposes the shared FAQ headings as this promotion's own namespace, so their wording is edited in
 * faqHeadings.
 */
import { faqHeadings } from './faqHeadings';

export const PoolPartyUa = {
  ...faqHeadings,
} as const;
