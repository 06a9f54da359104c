import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The clipboard module is a chunk of its own: the landing screen copies nothing.
export const clipboardLoader: ModuleLoader<typeof import('expo-clipboard')> = {
  async: () => import('expo-clipboard'),
};
