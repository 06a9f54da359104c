export * from './Button';
export * from './buttonColors';
export * from './buttonLayoutBySize';
