import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The bottom sheet is a chunk of its own, fetched when the first modal opens.
export const sheetLoader: ModuleLoader<typeof import('./BottomSheetComp')> = {
  async: () => import('./BottomSheetComp'),
};
