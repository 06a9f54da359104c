/*
 * Exposes the shared FAQ headings as this promotion's own namespace; edit their wording in
 * faqHeadings.
 */
import { faqHeadings } from './faqHeadings';

export const WeeklyBonusesPromoUa = {
  ...faqHeadings,
} as const;
