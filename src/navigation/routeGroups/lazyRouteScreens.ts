import type { ComponentType } from 'react';

import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';
import { LoadingState } from '@/ui/kit/lazy/LoadingState';
import { lazyScreen } from '@/ui/kit/lazy/lazyComponent';

type ScreenName<M> = {
  [N in keyof M]: M[N] extends ComponentType<never> ? N : never;
}[keyof M];

/**
 * The `getComponent` of each named screen of a module that loads when one of its routes is first
 * reached; until then the loading state shows.
 */
export function lazyRouteScreens<M, N extends ScreenName<M>>(
  loader: ModuleLoader<M>,
  names: readonly N[],
): Record<N, ReturnType<typeof lazyScreen>> {
  const entries = names.map((name) => [
    name,
    lazyScreen(loader, (module) => module[name] as ComponentType<object>, LoadingState),
  ]);
  return Object.fromEntries(entries) as Record<N, ReturnType<typeof lazyScreen>>;
}
