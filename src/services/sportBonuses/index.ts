export * from './SportService';
