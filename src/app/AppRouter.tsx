import { Portal } from '@gorhom/portal';
import { createElement, useEffect, type ComponentType } from 'react';
import { useAppStateStore, type AppStateName } from '@/foundation/stores';
import { useSsoSession } from '@/features/auth';
import { DocumentVerificationSuccessOverlay } from '@/features/verification';
import { useDevTools } from '@/app/hooks/useDevTools';
import { MainApp, preloadMainApp } from '@/app/mainApp';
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
  const currentScreen = useAppStateStore((state) => state.currentScreen);
  useDevTools();
  useSsoSession();
  // The main app's code comes while the start-up screen is up and the start-up check waits.
  useEffect(preloadMainApp, []);

  return (
    <>
      {createElement(componentForAppState(currentScreen), {
        initialScreenType: currentScreen ?? '',
      })}
      <DocumentVerificationSuccessOverlay />
      {currentScreen !== 'loading' ? (
        <Portal>
          <ClockOverlay />
        </Portal>
      ) : null}
    </>
  );
}
