export * from './Link';
export * from './linkSizeToLayout';
