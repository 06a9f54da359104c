import { isAndroid } from '@/foundation/platform';

/** The rendering settings a virtualised list takes from one of the presets. */
export type ListVirtualizationPreset = {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  windowSize?: number;
  removeClippedSubviews: boolean;
};

/**
 * Shared rendering settings of the app's lists. Detaching off-screen rows saves memory on
 * Android; elsewhere it costs more than it saves, and horizontal strips never detach, since
 * their items come back into view at once on a swipe.
 */
export const listVirtualizationPresets = {
  horizontal: { removeClippedSubviews: false },
  verticalFastScroll: {
    initialNumToRender: 5,
    maxToRenderPerBatch: 4,
    updateCellsBatchingPeriod: 100,
    windowSize: isAndroid ? 15 : 10,
    removeClippedSubviews: isAndroid,
  },
  verticalGrid: {
    initialNumToRender: 12,
    maxToRenderPerBatch: 10,
    updateCellsBatchingPeriod: 16,
    windowSize: 9,
    removeClippedSubviews: isAndroid,
  },
  verticalHeavy: {
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    updateCellsBatchingPeriod: 50,
    windowSize: isAndroid ? 15 : 10,
    removeClippedSubviews: isAndroid,
  },
} as const satisfies Record<string, ListVirtualizationPreset>;

export type ListVirtualizationPresetName = keyof typeof listVirtualizationPresets;
