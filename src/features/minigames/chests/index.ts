export type { ChestTemplate, MissionRecord } from './chestTypes';
export { getChestTemplateCustomData, getChestTemplateMinigameMissionId } from './chestCustomData';
export { calculateProgressPercentage } from './chestCases';
export { useChestsCount } from './chestsCount';
export { ChestsCountPublisher } from './ChestsCountPublisher';
export { useChestsData } from './useChestsData';
