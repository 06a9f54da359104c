export * from './Reason';
