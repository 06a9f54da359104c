import './appRegistries';
import '@/foundation/translations';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertContextProvider, ModalContextProvider } from '@/ui/overlays';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A query cache for one test: no retries, nothing kept after the test. Nothing is garbage
 * collected either: a collection timer (five minutes for a settled mutation) would keep Jest alive.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 0 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export type AppRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
  /** Leave out the navigation container (for components that bring their own). */
  withoutNavigation?: boolean;
};

/**
 * Renders a component inside the providers every screen has in the app:
 * safe-area metrics, the query cache, the Ukrainian translations, a
 * navigation container, the portal host, the alert channels and the modal
 * controller with its sheet. Every modal opens by name; its code loads on first show. The
 * hall's page widgets and the chests counter are linked only where a suite imports the app's
 * `sectionWidgetRegistry` or `chestsCountRegistration` itself.
 */
export function renderWithProviders(ui: ReactElement, options: AppRenderOptions = {}) {
  const { queryClient = createTestQueryClient(), withoutNavigation, ...renderOptions } = options;

  function Providers({ children }: { children: ReactNode }) {
    const tree = (
      // As in the app: the portal host lies inside the alert channels, so modal bodies reach them.
      <AlertContextProvider>
        <PortalProvider>
          <ModalContextProvider>{children}</ModalContextProvider>
        </PortalProvider>
      </AlertContextProvider>
    );
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <QueryClientProvider client={queryClient}>
          {withoutNavigation ? tree : <NavigationContainer>{tree}</NavigationContainer>}
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }

  return { queryClient, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
