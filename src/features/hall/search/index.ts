export * from './SearchService';
export { useSearch } from './useSearch';
