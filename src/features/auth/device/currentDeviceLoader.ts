import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the device registration when a session first needs it.
export const currentDeviceLoader: ModuleLoader<typeof import('./currentDevice')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./currentDevice'),
};
