import { useEffect, useState, type ComponentType } from 'react';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
import type { IndexComponentProps } from '@/navigation/IndexComponent';
import { InitialScreen } from '@/app/statusScreens';
import { mainAppLoader } from './mainAppLoader';

/** After a failed fetch of the main app's code, the next try waits this long. */
export const MAIN_APP_RETRY_MS = 2000;

const loadMainApp = loadOnce(mainAppLoader);

/** Starts fetching the main app's code; drawing it later shares this load. */
export function preloadMainApp(): void {
  loadMainApp().catch(() => undefined);
}

const loadedNow = (): ComponentType<IndexComponentProps> | null =>
  loadNow(mainAppLoader)?.IndexComponent ?? null;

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
