import type { RootStackFactory } from '@/navigation/routeGroups/rootStackFactory';

import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';

import { MainLayout } from './MainLayout';
import { MainTabsNavigator } from './MainTabsNavigator';

/** The main group of the root stack: "MainTabs" in its own frame. */
export function renderMainGroup(RootStack: RootStackFactory) {
  return (
    <RootStack.Group key="main" screenLayout={asScreenLayout(MainLayout)}>
      <RootStack.Screen name="MainTabs" component={MainTabsNavigator} />
    </RootStack.Group>
  );
}
