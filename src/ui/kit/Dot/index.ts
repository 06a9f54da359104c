export * from './Dot';
export * from './dotColors';
