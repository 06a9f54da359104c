export { useVipStatusConfig } from './useVipStatusConfig';
export type { VipStatusConfig } from './useVipStatusConfig';
export { vipStatusConfig } from './vipStatusConfig';
export { FAQContent, FAQitem } from './faq';
export type { FaqSection } from './faq';
