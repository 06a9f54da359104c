import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/** The Home tab's screen; required on first use on the phones and in Jest. */
export const homeScreenLoader: ModuleLoader<typeof import('./Home')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./Home'),
};
