export * from './VIPStatusScreenProgressCard';
