export { useSearch } from './useSearch';
export { registerSearchWidgets } from './searchWidgets';
