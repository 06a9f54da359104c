import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
import { useLoadedModule } from '@/foundation/helpers/useLoadedModule';
import { LoadingScreen } from '@/app/statusScreens/LoadingScreen';
import { appLoader } from './appLoader';

/** After a failed fetch of the app's code, the next try waits this long. */
export const APP_RETRY_MS = 2000;

const loadApp = loadOnce(appLoader);
const appNow = () => loadNow(appLoader);

/**
 * The registered root: the loading screen until the app's code is in, then the app. Where the
 * platform loads that code at once (the phones), the app is drawn from the first frame.
 */
export function Boot() {
  const loaded = useLoadedModule(loadApp, appNow, APP_RETRY_MS);
  return loaded ? <loaded.App /> : <LoadingScreen />;
}
