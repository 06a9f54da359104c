import NetInfo from '@react-native-community/netinfo';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { startupMark } from '@/foundation/helpers/startupMark';
import { useModalContext } from '@/ui/overlays';
import {
  AppVersionContext,
  AppVersionProgressContext,
  createAppVersionProgress,
  type AppVersionContextValue,
} from './AppVersionContext';
import { runAppVersionCheck } from './runAppVersionCheck';
import { runConnectivityCheck } from './connectivityCheck';

/** The start-up check waits for the first screens to settle. */
export const STARTUP_CHECK_DELAY_MS = 1000;
/** The connection is confirmed this long after every return to the foreground. */
export const FOREGROUND_CHECK_DELAY_MS = 700;

/**
 * Runs the version check once after start-up (and on request) and watches the connection; both
 * write their findings into the app-state store, which turns them into the app state.
 */
export function AppVersionProvider({ children }: { children?: ReactNode }) {
  // Held in a store of its own: starting the check draws only the screens that read it.
  const [progress] = useState(createAppVersionProgress);
  const { show } = useModalContext();
  const appStateRef = useRef<AppStateStatus>(AppState.currentState);

  // The latest modal operation, for checks started by subscriptions made once.
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);

  const checkAppVersion = useCallback(
    () =>
      runAppVersionCheck({
        showModal: (name, ...params) => showRef.current(name, ...params),
        setIsLoading: (isLoading) => progress.setState({ isLoading }),
        setError: (error) => progress.setState({ error }),
      }),
    [progress],
  );

  const checkConnectivity = useCallback(
    () =>
      runConnectivityCheck({
        isAppActive: () => appStateRef.current === 'active',
        showModal: (name) => showRef.current(name),
      }),
    [],
  );

  // Start-up run, trailing the mount by a second.
  useEffect(() => {
    const startUpCheck = debounce(() => void checkAppVersion(), STARTUP_CHECK_DELAY_MS);
    startUpCheck();
    startupMark('version check scheduled');
    return () => startUpCheck.cancel();
  }, [checkAppVersion]);

  // Every return to the foreground confirms the connection a moment later; the timers are
  // never merged, so two quick returns run two checks.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appStateRef.current = next;
      if (next === 'active') setTimeout(() => void checkConnectivity(), FOREGROUND_CHECK_DELAY_MS);
    });
    return () => subscription.remove();
  }, [checkConnectivity]);

  // A change of the reported internet reachability is checked at once; unknown is not a report,
  // and a change of the connected flag alone is not one either.
  useEffect(() => {
    let lastReachable: boolean | null | undefined = null;
    return NetInfo.addEventListener(({ isInternetReachable }) => {
      if (isInternetReachable === lastReachable) return;
      lastReachable = isInternetReachable;
      if (typeof isInternetReachable !== 'boolean') return;
      if (appStateRef.current === 'active') void checkConnectivity();
    });
  }, [checkConnectivity]);

  const value = useMemo<AppVersionContextValue>(
    () => ({
      isUpdateRequired: false,
      mustUpdate: false,
      isLoading: false,
      error: null,
      changelog: null,
      checkAppVersion,
    }),
    [checkAppVersion],
  );

  return (
    <AppVersionContext.Provider value={value}>
      <AppVersionProgressContext.Provider value={progress}>
        {children}
      </AppVersionProgressContext.Provider>
    </AppVersionContext.Provider>
  );
}
