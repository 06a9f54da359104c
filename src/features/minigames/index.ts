export {
  calculateProgressPercentage,
  getChestTemplateCustomData,
  getChestTemplateMinigameMissionId,
  useChestsData,
} from './chests';
export type { ChestTemplate, MissionRecord } from './chests';
export { useChestLinkedMissionProgress, useSubmissionsData } from './missions';
