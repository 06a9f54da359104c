import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The level widget is a chunk of its own, fetched the first time the tab bar menu draws it.
export const smarticoWidgetLoader: ModuleLoader<typeof import('./SmarticoWidget')> = {
  async: () => import('./SmarticoWidget'),
};
