import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';

import { smarticoWidgetLoader } from './smarticoWidgetLoader';
import { SmarticoWidgetSkeleton } from './SmarticoWidgetSkeleton';

/** The player's level widget, loaded on its first draw; its skeleton stands in until then. */
export const SmarticoWidget = lazyComponent(
  smarticoWidgetLoader,
  (module) => module.SmarticoWidget,
  SmarticoWidgetSkeleton,
);
