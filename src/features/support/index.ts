export * from './FAQCardion';
export { FAQCardionItem, type FAQCardionItemProps } from './faq/FAQCardionItem';
export { FAQHtmlContent, type FAQHtmlContentProps } from './faq/FAQHtmlContent';
export { createRenderers, type FaqLinkAction } from './faq/createRenderers';
export { parseHTML } from './faq/parseHTML';
export type { FaqItem } from './faq/faqTypes';
export * from './useOpenChat';
export { MODAL_EVENTS, supportTypes } from './sheet/supportTypes';
export { styles as faqItemStyles } from './faq/faqStyles';
