import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The views of the sections below the landing screen's first view are required on first use.
export const laterSectionViewsLoader: ModuleLoader<typeof import('./laterSectionViews')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./laterSectionViews'),
};
