import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The browser's device facts come from parsing its user agent, a chunk of its own.
export const deviceInfoLoader: ModuleLoader<typeof import('expo-device')> = {
  async: () => import('expo-device'),
};
