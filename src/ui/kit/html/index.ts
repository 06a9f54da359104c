import type { ComponentType } from 'react';
import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';
import { htmlEngineLoader } from './htmlEngineLoader';

export type HtmlEngine = typeof import('./htmlEngine');

let loaded: HtmlEngine | null = null;

/**
 * The HTML libraries, for code that runs inside a component drawn through `withHtmlEngine`
 * (or anywhere the platform loads them synchronously).
 */
export function htmlEngine(): HtmlEngine {
  if (loaded) return loaded;
  if ('sync' in htmlEngineLoader) {
    loaded = htmlEngineLoader.sync();
    return loaded;
  }
  throw new Error('The HTML libraries are used before they have loaded');
}

/**
 * `Component`, drawn once the HTML libraries have loaded; until then `Fallback` (or nothing)
 * stands in. Everything that draws or parses markup is reached through one of these.
 */
export function withHtmlEngine<P extends object>(
  Component: ComponentType<P>,
  Fallback: ComponentType | null = null,
): ComponentType<P> {
  return lazyComponent(
    htmlEngineLoader,
    (engine) => {
      loaded = engine;
      return Component;
    },
    Fallback,
  );
}
