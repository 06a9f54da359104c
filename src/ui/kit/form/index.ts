export * from './FormLabel';
export * from './FormError';
export * from './formErrorIcon';
export * from './Checkbox';
export * from './FullHeightView';
export * from './WholeHryvniaNote';
