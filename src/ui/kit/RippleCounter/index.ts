export * from './RippleCounter';
