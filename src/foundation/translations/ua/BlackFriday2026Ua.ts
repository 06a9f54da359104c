/*
 * Builds the namespace purely by spreading the shared headings, adding no keys.
 */
import { faqHeadings } from './faqHeadings';

export const BlackFriday2026Ua = {
  ...faqHeadings,
} as const;
