import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The section views are required when a content page first draws one.
export const sectionViewsLoader: ModuleLoader<typeof import('./sectionViews')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./sectionViews'),
};
