export * from './VIPKeepHeightCard';
