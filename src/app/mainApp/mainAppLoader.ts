import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/** The main app behind the start-up screen; required on first use on the phones and in Jest. */
export const mainAppLoader: ModuleLoader<typeof import('./mainAppModule')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./mainAppModule'),
};
