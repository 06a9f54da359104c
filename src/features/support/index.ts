export { FAQCardion } from './FAQCardion';
export { FAQHtmlContent } from './faq/FAQHtmlContent';
export { parseHTML } from './faq/parseHTML';
export type { FaqItem } from './faq/faqTypes';
export { useOpenChat } from './useOpenChat';
export { styles as faqItemStyles } from './faq/faqStyles';
