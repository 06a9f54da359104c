export * from './SelectionOutline';
