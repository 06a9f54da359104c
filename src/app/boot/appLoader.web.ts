import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * On the web the app is a chunk of its own: React draws the loading screen before the app's
 * code is evaluated, and that code arrives right after.
 */
export const appLoader = {
  async: () => import('./appModule'),
} as ModuleLoader<typeof import('./appModule')>;
