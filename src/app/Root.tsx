import { PortalProvider } from '@gorhom/portal';
import { focusManager } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect, useMemo } from 'react';
import { AppState, useWindowDimensions } from 'react-native';
import { registerSmarticoLinks } from '@/features/activity';
import { registerLinkFollower } from '@/foundation/helpers';
import { useCurrentDevice, useSessionLogin } from '@/features/auth';
import { useNotificationsSocket } from '@/features/notifications';
import { parseSmarticoUrl, useDeeplinkHandler, withLinkEngine } from '@/navigation/deeplinks';
import { withGamification } from '@/navigation/routeGroups/gamificationLoader';
import { navigateFromRootByName } from '@/navigation/routes/navigationRef';
import { useSentryUser } from '@/services/crashReports';
import { useGrowthBookAttributes } from '@/services/featureFlags';
import { MoneyNoticeHost } from '@/ui/components/MoneyNotice/MoneyNoticeHost';
import { AlertContextProvider, ModalContextProvider } from '@/ui/overlays';
import { ActivityTrackerProvider } from '@/app/activityTracker';
import { AppVersionProvider } from '@/app/appVersion';
import { AppRouter } from '@/app/AppRouter';
import { MainContext, isLandscapeWindow } from '@/ui/hooks/MainContext';
import { SessionHttpInterceptors } from '@/app/SessionHttpInterceptors';
import { withCrashReportTouches } from '@/app/touchBoundarySdk';

// Built once: a rotation changes only the main context's value, so nothing here re-renders.
const RootProviders = memo(function RootProviders() {
  return (
    <AlertContextProvider>
      <PortalProvider>
        <ModalContextProvider>
          <ActivityTrackerProvider>
            <AppVersionProvider>
              <SessionHttpInterceptors>
                <AppRouter />
              </SessionHttpInterceptors>
            </AppVersionProvider>
          </ActivityTrackerProvider>
        </ModalContextProvider>
      </PortalProvider>
      {/* After the portal layer, so that no sheet, backdrop or banner covers it. */}
      <MoneyNoticeHost />
    </AlertContextProvider>
  );
});

// Push handling registers its token through the gamification client and comes with it: at once
// on the phones, after the first screen on the web, which has no push.
const startPushNotification = () =>
  withGamification((gamification) => gamification.startPushNotification());

function RootBase() {
  // Order matters: their mount steps run in this order.
  useNotificationsSocket();
  useCurrentDevice();
  useEffect(startPushNotification, []);
  useGrowthBookAttributes();
  useSentryUser();
  useSessionLogin();
  const { handleCustomScheme, initDeeplinkHandler } = useDeeplinkHandler({
    shouldProcessPending: true,
  });

  // Features sit below the shell that follows links: they reach it through these.
  useEffect(() => registerLinkFollower(handleCustomScheme), [handleCustomScheme]);
  useEffect(
    () =>
      registerSmarticoLinks({
        handleSmarticoDeepLink: (link) =>
          withLinkEngine((engine) => engine.handleSmarticoDeepLink(link, navigateFromRootByName)),
        parseSmarticoUrl,
      }),
    [],
  );

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    return initDeeplinkHandler();
  }, [initDeeplinkHandler]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      focusManager.setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  const { width, height } = useWindowDimensions();
  const isLandscape = isLandscapeWindow(width, height);
  const mainContext = useMemo(() => ({ isLandscape }), [isLandscape]);

  return (
    <MainContext.Provider value={mainContext}>
      <RootProviders />
    </MainContext.Provider>
  );
}

/** The app-wide hooks and the inner providers, ending in the app router. */
export const Root = withCrashReportTouches(RootBase);
