import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';
import { MountedAfterLoadContext } from '@/ui/hooks/useIsReady';

type AnyProps = Record<string, unknown>;

// The navigator hands each screen its own route and navigation props, typed by the screen.
type RouteScreen = ComponentType<any>;

/**
 * A component whose code loads on its first render. Where the platform loads synchronously it
 * renders at once; otherwise `fallback` stands in until the code has arrived.
 */
export function lazyComponent<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  Fallback: ComponentType | null = null,
): ComponentType<P> {
  return lazyWithStandIn(loader, pick, Fallback ? () => <Fallback /> : null);
}

/**
 * A lazy component whose stand-in, until its code arrives, is drawn from the component's own
 * props (a still picture of what it will draw, in the space it will take).
 */
export function lazyComponentWithStill<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  Still: ComponentType<P>,
): ComponentType<P> {
  return lazyWithStandIn(loader, pick, (props) => <Still {...props} />);
}

function lazyWithStandIn<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  standIn: ((props: P) => ReactNode) | null,
): ComponentType<P> {
  if ('sync' in loader) {
    let Loaded: ComponentType<P> | null = null;
    return function LazyLoaded(props: P) {
      Loaded ??= pick(loader.sync());
      return <Loaded {...props} />;
    };
  }
  const load = loadOnce(loader);
  const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
  function LazyLoaded(props: P) {
    return (
      <Suspense fallback={standIn ? standIn(props) : null}>
        <MountedAfterLoadContext.Provider value>
          <Loaded {...(props as P & AnyProps)} />
        </MountedAfterLoadContext.Provider>
      </Suspense>
    );
  }
  // The start-up preload fetches the code ahead of the first draw; the draw then shares that load.
  return Object.assign(LazyLoaded, { preload: load });
}

/**
 * The `getComponent` of a route whose screen loads when the route is first reached. Where the
 * platform loads synchronously the screen itself is handed over; otherwise a stand-in that
 * shows `Fallback` until the screen's code arrives (created once, so the route keeps one
 * component type).
 */
export function lazyScreen<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  Fallback: ComponentType,
): () => RouteScreen {
  if ('sync' in loader) return () => pick(loader.sync()) as RouteScreen;
  let Screen: ComponentType<P> | null = null;
  return () => {
    Screen ??= lazyComponent(loader, pick, Fallback);
    return Screen as RouteScreen;
  };
}
