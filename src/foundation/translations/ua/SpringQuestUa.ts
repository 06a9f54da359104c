/*
 * Exposes the shared FAQ headings as this promotion's own namespace, adding no text of its own.
 */
import { faqHeadings } from './faqHeadings';

export const SpringQuestUa = {
  ...faqHeadings,
} as const;
