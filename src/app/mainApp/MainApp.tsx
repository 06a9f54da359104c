import { useEffect, useState, type ComponentType } from 'react';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
import { useLoadedModule } from '@/foundation/helpers/useLoadedModule';
import type { IndexComponentProps } from '@/navigation/IndexComponent';
import { InitialScreen } from '@/app/statusScreens';
import { startupMark } from '@/foundation/helpers/startupMark';
import { mainAppLoader } from './mainAppLoader';

/** After a failed fetch of the main app's code, the next try waits this long. */
export const MAIN_APP_RETRY_MS = 2000;

type MainAppModule = typeof import('./mainAppModule');

const loadMainAppModule = loadOnce(mainAppLoader);
/** The main app's code once it is in, for draws that cannot wait for a promise. */
let arrived: MainAppModule | null = null;

const loadMainApp = () =>
  loadMainAppModule().then((module) => {
    if (!arrived) startupMark('main app code evaluated');
    arrived = module;
    return module;
  });

const moduleNow = (): MainAppModule | null => arrived ?? loadNow(mainAppLoader);

const loadedNow = (): ComponentType<IndexComponentProps> | null =>
  moduleNow()?.IndexComponent ?? null;

/**
 * Starts fetching the main app's code; true once it is in, so a caller can draw the main app out
 * of sight, where its own effects wait until it shows. Drawing it later shares this load.
 */
export function usePreloadedMainApp(): boolean {
  const [ready, setReady] = useState(() => loadedNow() !== null);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadMainApp().then(
      () => {
        if (live) setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * The landing screen's requests, started from the main app's code while the start-up check
 * waits; nothing until that code is in (`usePreloadedMainApp` tells when).
 */
export function MainAppWarmUp() {
  const WarmUp = moduleNow()?.LandingWarmUp;
  return WarmUp ? <WarmUp /> : null;
}

/**
 * The main app, drawn as soon as its code is there. Until then (on the web, where it is a chunk
 * of its own) the start-up screen stays up, and a failed fetch is tried again.
 */
export function MainApp(props: IndexComponentProps) {
  const Main = useLoadedModule(loadMainApp, moduleNow, MAIN_APP_RETRY_MS)?.IndexComponent;
  return Main ? <Main {...props} /> : <InitialScreen initialScreenType="loading" />;
}
