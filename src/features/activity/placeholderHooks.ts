/*
 * PLACEHOLDER: the gamification hooks replace these (widget counters, chests, chest reveal,
 * sub-missions). Until the gamification client runs there is no data: empty counters and lists,
 * nothing ready, rewards that fail.
 */

export type ActivityCenterCounters = Partial<Record<string, number>>;

const NO_COUNTERS: ActivityCenterCounters = {};
const NO_ITEMS: readonly unknown[] = [];

export function useActivityCenterWidgetCounters(): ActivityCenterCounters {
  return NO_COUNTERS;
}

export function useChestLinkedMissionProgress(templateCustomData: unknown) {
  void templateCustomData;
  return { mission: null as unknown, progress: null as number | null };
}

export function useChestRevealAnimation(options: {
  tileCount: number;
  onSelectTile?: ((tileIndex: number) => Promise<number | null>) | null;
}) {
  void options;
  return {
    activeShakeIndex: -1,
    isSelectingTile: false,
    selectedTileIndex: null as number | null,
    shakeProgress: 0,
    onSelectTile: async (tileIndex: number): Promise<void> => void tileIndex,
  };
}

export function useChestRevealScreenEffects(input: unknown): void {
  void input;
}

export function useChestsData() {
  return {
    chestsData: NO_ITEMS,
    chestsCount: 0,
    chestTimers: {} as Record<string, number>,
    isChestsDataReady: false,
    getChestReward: (templateId: number): Promise<never> => {
      void templateId;
      return Promise.reject(new Error('Chests are not available yet'));
    },
    refreshChestsData: (): void => {},
  };
}

export function useSubmissionsData(superMissionId: number | string | null | undefined) {
  void superMissionId;
  return { submissions: NO_ITEMS, completedCount: 0, totalCount: 0 };
}
