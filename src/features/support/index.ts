export { FAQCardion, type FAQCardionProps } from '@/ui/components/faq';
export { FAQCardionItem, type FAQCardionItemProps } from '@/ui/components/faq';
export { FAQHtmlContent, type FAQHtmlContentProps } from '@/ui/components/faq';
export { createRenderers, type FaqLinkAction } from '@/ui/components/faq';
export { parseHTML } from '@/ui/components/faq';
export type { FaqItem } from '@/ui/components/faq';
export * from './useOpenChat';
export { MODAL_EVENTS, supportTypes } from './sheet/supportTypes';
export { faqItemStyles } from '@/ui/components/faq';
