export { FAQContent } from './FAQContent';
export type { FaqSection } from './FAQContent';
export { FAQitem } from './FAQitem';
export { VIPFAQ } from './VIPFAQ';
