import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';

import { smarticoSessionLoader } from './smarticoSessionLoader';

/** `SmarticoSession`, loaded on its first draw; nothing is visible either way. */
export const SmarticoSession = lazyComponent(
  smarticoSessionLoader,
  (module) => module.SmarticoSession,
);
