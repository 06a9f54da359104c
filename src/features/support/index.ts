export { FAQCardion } from './FAQCardion';
export { FAQContent } from './faq/FAQContent';
export type { FAQContentProps, FaqSection } from './faq/FAQContent';
export { FAQitem } from './faq/FAQitem';
export { FAQHtmlContent } from './faq/FAQHtmlContent';
export { parseHTML } from './faq/parseHTML';
export type { FaqItem } from './faq/faqTypes';
export { useOpenChat } from './useOpenChat';
export { styles as faqItemStyles } from './faq/faqStyles';
