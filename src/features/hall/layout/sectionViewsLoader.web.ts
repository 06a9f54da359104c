import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The section views are a chunk of their own, which every content page reaches through this one
// loader: a module that two late chunks import directly is moved into the start-up code.
export const sectionViewsLoader: ModuleLoader<typeof import('./sectionViews')> = {
  async: () => import('./sectionViews'),
};
