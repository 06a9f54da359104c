import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The main app (navigation, header, tab bar, every tab's first screen) is a chunk of its own on
 * the web: the start-up screen draws without it, and it arrives while the start-up check waits.
 */
export const mainAppLoader = {
  async: () => import('./mainAppModule'),
} as ModuleLoader<typeof import('./mainAppModule')>;
