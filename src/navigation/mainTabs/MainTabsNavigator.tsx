import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { landingTabNow } from '@/navigation/hooks/landingTab';

import { TabBar } from '@/navigation/tabbar';

import { getTabBarItems } from './tabBarItems';
import {
  BonusesTabStack,
  GameHallTabStack,
  GameTerritoryTabStack,
  HomeTabStack,
  PromotionsTabStack,
  SportTabStack,
} from './tabStacks';

const Tabs = createBottomTabNavigator();

/** Draws the app's tab bar for the focused tab; nothing without one. */
export function renderTabBar({ state, navigation }: BottomTabBarProps) {
  const route = state.routes[state.index];
  if (!route) return null;
  return <TabBar routes={getTabBarItems(route.name)} navigation={navigation} route={route} />;
}

/** The six bottom tabs, each a stack of its own; leaving a tab returns it to its first screen. */
export function MainTabsNavigator() {
  // The tab the start-up redirect will choose, where known now: no other tab is drawn first.
  const [initialTab] = useState(landingTabNow);
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, popToTopOnBlur: true }}
    >
      <Tabs.Screen name="Home" component={HomeTabStack} />
      <Tabs.Screen name="Sport" component={SportTabStack} />
      <Tabs.Screen name="Bonuses" component={BonusesTabStack} />
      <Tabs.Screen name="GameHall" component={GameHallTabStack} />
      <Tabs.Screen name="Promotions" component={PromotionsTabStack} />
      <Tabs.Screen name="GameTerritory" component={GameTerritoryTabStack} />
    </Tabs.Navigator>
  );
}
