import { Portal } from '@gorhom/portal';
import { Activity, createElement, useEffect, useMemo, type ComponentType } from 'react';
import { afterFirstScreen } from '@/foundation/helpers/firstScreen';
import { useAppStateStore, type AppStateName } from '@/foundation/stores';
import { prepareUkraineClock } from '@/foundation/time';
import { useSsoSession } from '@/features/auth';
import { DocumentVerificationSuccessOverlay } from '@/features/verification';
import { useDevTools } from '@/app/hooks/useDevTools';
import { MainApp, MainAppWarmUp, usePreloadedMainApp } from '@/app/mainApp';
import {
  AccessRestricted,
  CashierUnavailable,
  ConnectionLost,
  InitialScreen,
  ServerUnavailable,
  TechnicalWorks,
  type StatusScreenProps,
} from '@/app/statusScreens';
import { ClockOverlay } from '@/app/ticker';

/** The full-screen component of each app state; one component may serve two states. */
export const appStateComponents: Record<AppStateName, ComponentType<StatusScreenProps>> = {
  loading: InitialScreen,
  'update-required': InitialScreen,
  main: MainApp,
  'no-internet': ConnectionLost,
  'technical-works': TechnicalWorks,
  'server-unavailable': ServerUnavailable,
  'cashier-unavailable': CashierUnavailable,
  'access-restricted': AccessRestricted,
};

/** The component of a state; a value outside the table shows the main app. */
export const componentForAppState = (state: string | null | undefined) =>
  (state ? appStateComponents[state as AppStateName] : undefined) ?? MainApp;

/**
 * Shows the full-screen component of the current app state. Leaving "main" unmounts the main
 * app with its navigation state; coming back builds it afresh.
 */
export function AppRouter() {
  // A new state is drawn at once, not as background work: where the hidden main app's draw has
  // not finished by the check's answer (a slow or busy device), the reveal draws the main app in
  // full, and sliced that draw only took longer; the first commit's navigation update runs the
  // screens' effects before the first paint either way. Any commit while the check waits starts
  // the hidden draw over, so what runs meanwhile (the landing warm-up, the check's own start)
  // draws nothing again.
  const currentScreen = useAppStateStore((state) => state.currentScreen);
  useDevTools();
  useSsoSession();
  // The main app's code comes while the start-up screen is up and the start-up check waits.
  const mainCodeIn = usePreloadedMainApp();
  // The Kyiv clock's zone data loads ahead of its first reading: on a phone while the check
  // waits; in a browser, where the landing screen's code and pictures need the thread first,
  // once that screen has drawn (a reading before then builds the clock itself).
  useEffect(() => {
    let held: { cancel: () => void } | null = null;
    const timer = setTimeout(() => {
      held = afterFirstScreen(prepareUkraineClock);
    }, 0);
    return () => {
      clearTimeout(timer);
      held?.cancel();
    };
  }, []);

  const Screen = componentForAppState(currentScreen);
  const showsMain = Screen === MainApp;
  // While the start-up screen waits for the version check, the main app is drawn out of sight
  // once its code is in, its effects held back until it shows: a draw that has finished by the
  // answer is only revealed. Any other state drops it, and the main app is built afresh then.
  const drawsMain = showsMain || (currentScreen === 'loading' && mainCodeIn);
  const mainScreenType = showsMain ? (currentScreen ?? '') : 'main';
  // One element for both, so revealing the hidden main app re-draws none of what it committed.
  const mainApp = useMemo(() => <MainApp initialScreenType={mainScreenType} />, [mainScreenType]);

  return (
    <>
      {drawsMain ? <Activity mode={showsMain ? 'visible' : 'hidden'}>{mainApp}</Activity> : null}
      {/* Out of the hidden main app, whose effects wait: the landing screen's requests go now. */}
      {currentScreen === 'loading' && mainCodeIn ? <MainAppWarmUp /> : null}
      {showsMain ? null : createElement(Screen, { initialScreenType: currentScreen ?? '' })}
      <DocumentVerificationSuccessOverlay />
      {currentScreen !== 'loading' ? (
        <Portal>
          <ClockOverlay />
        </Portal>
      ) : null}
    </>
  );
}
