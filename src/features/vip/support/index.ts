export * from './VIPSupport';
