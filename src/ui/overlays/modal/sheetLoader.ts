import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The bottom sheet and what it draws with (gestures, keyboard, scroll views) are needed only once
// a modal opens.
export const sheetLoader: ModuleLoader<typeof import('./BottomSheetComp')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./BottomSheetComp'),
};
