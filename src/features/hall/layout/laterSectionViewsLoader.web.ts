import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The later section views are a chunk of their own, reached only through this loader: a module
// that two late chunks import directly is moved into the start-up code.
export const laterSectionViewsLoader: ModuleLoader<typeof import('./laterSectionViews')> = {
  async: () => import('./laterSectionViews'),
};
