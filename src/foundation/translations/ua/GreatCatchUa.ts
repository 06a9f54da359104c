import { faqHeadings } from './faqHeadings';

export const GreatCatchUa = {
  ...faqHeadings,
} as const;
