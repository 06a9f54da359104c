export * from './SearchService';
export { useSearch } from './useSearch';
export * from './searchWidgets';
export { SportPromotions } from './SportPromotions';
