import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/** The app behind the first frame; required at once on the phones and in Jest. */
export const appLoader: ModuleLoader<typeof import('./appModule')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./appModule'),
};
