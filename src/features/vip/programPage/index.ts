export * from './VIPHowItWorks';
export * from './VIPProgramPageScreen';
export * from './VIPStatusCard';
