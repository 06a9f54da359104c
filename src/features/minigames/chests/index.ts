export type { ChestTemplate, MissionRecord } from './chestTypes';
export { getChestTemplateCustomData, getChestTemplateMinigameMissionId } from './chestCustomData';
export { calculateProgressPercentage } from './chestCases';
export { useChestsData } from './useChestsData';
