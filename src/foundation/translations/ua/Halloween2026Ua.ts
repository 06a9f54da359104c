/*
 * Takes its whole content from the headings shared between promotion pages.
 */
import { faqHeadings } from './faqHeadings';

export const Halloween2026Ua = {
  ...faqHeadings,
} as const;
