import { faqHeadings } from './faqHeadings';

export const NewYear2026Ua = {
  ...faqHeadings,
} as const;
