/*
 * Ukrainian texts made up entirely of the shared FAQ headings.
 */
import { faqHeadings } from './faqHeadings';

export const WorldCupQualificationsUa = {
  ...faqHeadings,
} as const;
