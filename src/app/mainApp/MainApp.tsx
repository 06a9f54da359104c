import { useEffect, useState, type ComponentType } from 'react';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
import type { IndexComponentProps } from '@/navigation/IndexComponent';
import { InitialScreen } from '@/app/statusScreens';
import { mainAppLoader } from './mainAppLoader';

/** After a failed fetch of the main app's code, the next try waits this long. */
export const MAIN_APP_RETRY_MS = 2000;

const loadMainAppModule = loadOnce(mainAppLoader);
/** The main app's component once its code is in, for draws that cannot wait for a promise. */
let arrived: ComponentType<IndexComponentProps> | null = null;

const loadMainApp = () =>
  loadMainAppModule().then((module) => {
    arrived = module.IndexComponent;
    return module;
  });

const loadedNow = (): ComponentType<IndexComponentProps> | null =>
  arrived ?? loadNow(mainAppLoader)?.IndexComponent ?? null;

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
 * The main app, drawn as soon as its code is there. Until then (on the web, where it is a chunk
 * of its own) the start-up screen stays up, and a failed fetch is tried again.
 */
export function MainApp(props: IndexComponentProps) {
  const [Main, setMain] = useState(loadedNow);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Main) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadMainApp().then(
      (module) => {
        if (live) setMain(() => module.IndexComponent);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), MAIN_APP_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Main, attempt]);

  return Main ? <Main {...props} /> : <InitialScreen initialScreenType="loading" />;
}
