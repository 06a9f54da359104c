export * from './VIPLevelsTable';
export { useVIPLevelsTableController, type VIPLevelsTableController } from './Table';
