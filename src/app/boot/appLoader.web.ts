import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * On the web the app is a chunk of its own: React draws the loading screen before the app's
 * code is evaluated, and that code arrives right after. Its download starts while the entry is
 * still being evaluated, so the chunk is in by the first frame; nothing of it runs before then.
 */
__prefetchImport('./appModule');

export const appLoader = {
  async: () => import('./appModule'),
} as ModuleLoader<typeof import('./appModule')>;
