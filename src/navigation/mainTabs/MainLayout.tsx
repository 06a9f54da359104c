import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RadioContextProvider } from '@/features/cashier';
import { useDgaWSConnection } from '@/features/game';
import { useAlerts } from '@/navigation/hooks/useAlerts';
import { gamificationLoader } from '@/navigation/routeGroups/gamificationLoader';
import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';
import Animated from '@/ui/motion';

// The gamification session with the chests count it keeps; draws nothing.
const GamificationSession = lazyComponent(
  gamificationLoader,
  (module) => module.GamificationSession,
);

export type MainLayoutProps = { navigation: unknown; children: ReactNode };

/**
 * The frame of "MainTabs": the hooks that live as long as the tabs (top-alert choice, live-casino
 * lobby, gamification client) and one radio group shared by every tab. Each tab draws its header.
 * The gamification session comes last, after the tabs, as its hook did; its code loads once the
 * landing screen has drawn.
 */
export function MainLayout({ children }: MainLayoutProps) {
  useAlerts();
  useDgaWSConnection();
  return (
    <Animated.View style={styles.container}>
      <RadioContextProvider>{children}</RadioContextProvider>
      <GamificationSession />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
