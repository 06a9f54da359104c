import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { initializeRouteHistory, updateRouteHistory } from '@/navigation/routes/routeHistory';
import { attachSentryNavigationContainer, initSentry } from '@/services/crashReports';
import { startupMark } from '@/foundation/helpers/startupMark';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import { queryClient } from '@/services/queryClient';
import { colors, loadAppFonts } from '@/ui/theme';
import { GestureRoot } from '@/app/GestureRoot';
import { KeyboardRoot } from '@/app/KeyboardRoot';
import { launchMetrics } from '@/app/launchMetrics';
import { registerLateFeatureSources } from '@/app/lateFeatureSources';
import { registerGuestTokenSource } from '@/app/guestTokenSource';
import { registerLaterUiSource } from '@/app/laterUiSource';
import { navigationTheme } from '@/app/navigationTheme';
import { Root } from '@/app/Root';
import { AppFaultBoundary } from '@/app/statusScreens/AppFault';
import '@/app/modalRegistry';
import '@/app/chestsCountRegistration';
import '@/app/holdOfferLink';
import '@/app/sessionRefreshLink';

// Crash reports start only when a report address is configured.
initSentry();
registerGuestTokenSource();
registerLaterUiSource();
registerLateFeatureSources();

/** The root component: the outer providers, which need nothing of the app's own state. */
export function App() {
  // Read once: the provider takes them as its starting point only.
  const [initialMetrics] = useState(launchMetrics);

  useEffect(() => {
    // The query cache is online exactly while the device is on a network.
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
    );
    // Text falls back to the system faces until the app's own have loaded.
    loadAppFonts().catch(() => undefined);
  }, []);

  const onReady = useCallback(() => {
    startupMark('navigation ready');
    attachSentryNavigationContainer(navigationRef);
    initializeRouteHistory(navigationRef.getCurrentRoute()?.name ?? null);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <KeyboardRoot>
        <GestureRoot style={styles.root}>
          <AppFaultBoundary>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              onReady={onReady}
              onStateChange={updateRouteHistory}
            >
              <QueryClientProvider client={queryClient}>
                <FeatureFlagsProvider>
                  <Root />
                </FeatureFlagsProvider>
              </QueryClientProvider>
            </NavigationContainer>
          </AppFaultBoundary>
        </GestureRoot>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.general.bgGeneral },
});
