export * from './FAQContent';
export * from './FAQitem';
export * from './VIPFAQ';
export { vipFaqConfig, vipRulesUrl } from './vipFaqConfig';
