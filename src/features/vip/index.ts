export * from './useVipStatusConfig';
export { vipStatusConfig } from './vipStatusConfig';
export { FAQContent, FAQitem, type FAQContentProps, type FaqSection } from './faq';
