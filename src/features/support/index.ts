export * from './placeholderScreens';
export * from './FAQCardion';
