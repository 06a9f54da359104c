/*
 * PLACEHOLDER: the mini-games' chest template readers replace these. Until then a chest shows no
 * progress, no custom data and no linked mission.
 */

export function calculateProgressPercentage(template: unknown): number {
  void template;
  return 0;
}

export function getChestTemplateCustomData(template: unknown): Record<string, unknown> | null {
  void template;
  return null;
}

export function getChestTemplateMinigameMissionId(customData: unknown): number | undefined {
  void customData;
  return undefined;
}
