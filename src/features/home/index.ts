export * from './placeholderWidgets';
