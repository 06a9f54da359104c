/*
 * Exposes the shared question headings under this promotion's own namespace.
 */
import { faqHeadings } from './faqHeadings';

export const Championship2026Ua = {
  ...faqHeadings,
} as const;
