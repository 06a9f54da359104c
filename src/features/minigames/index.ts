export {
  calculateProgressPercentage,
  ChestsCountPublisher,
  getChestTemplateCustomData,
  getChestTemplateMinigameMissionId,
  useChestsCount,
  useChestsData,
} from './chests';
export type { ChestTemplate, MissionRecord } from './chests';
export { useChestLinkedMissionProgress, useSubmissionsData } from './missions';
