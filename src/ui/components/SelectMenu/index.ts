export * from './SelectMenu';
