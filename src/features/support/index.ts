export * from './FAQCardion';
