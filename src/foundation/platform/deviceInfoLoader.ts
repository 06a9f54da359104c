import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The device facts are read by a few requests and sheets, never to draw the first screen.
export const deviceInfoLoader: ModuleLoader<typeof import('expo-device')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('expo-device'),
};
