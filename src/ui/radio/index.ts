export * from './RadioContext';
