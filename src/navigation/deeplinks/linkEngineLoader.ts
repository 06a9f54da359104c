import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the link-following code when the first link arrives.
export const linkEngineLoader: ModuleLoader<typeof import('./linkEngine')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./linkEngine'),
};
