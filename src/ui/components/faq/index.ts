// The questions list with HTML answers (at most one open) and the builder of its entries from the
// translations; support, bonuses and the campaigns draw their questions with it.
export { FAQCardion, type FAQCardionProps } from './FAQCardion';
export { FAQCardionItem, type FAQCardionItemProps } from './FAQCardionItem';
export { FAQHtmlContent, type FAQHtmlContentProps } from './FAQHtmlContent';
export { createRenderers, type FaqLinkAction } from './createRenderers';
export { parseHTML } from './parseHTML';
export type { FaqItem } from './faqTypes';
export { styles as faqItemStyles } from './faqStyles';
export { getFaqQuestionItems } from './getFaqQuestionItems';
export { FAQContent, type FAQContentProps, type FaqSection } from './FAQContent';
export { FAQitem } from './FAQitem';
export { campaignFaqBlockStyles } from './campaignFaqBlockStyles';
