export * from './missionProgress';
export * from './storeMissions';
export * from './useMissionHooks';
