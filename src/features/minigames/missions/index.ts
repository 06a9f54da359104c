export { useChestLinkedMissionProgress, useSubmissionsData } from './useMissionHooks';
