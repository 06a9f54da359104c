import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Bonuses } from '@/features/bonuses';
import {
  AllItemsScreen,
  CollectionsCategory,
  HallScreen,
  ProvidersCategory,
  SlotsCategory,
} from '@/features/hall';
import { GameTerritory, Home } from '@/features/home/screens';
import { Sport } from '@/features/sportsbook/screens';
import { PromoListScreen } from '@/promotions/framework/screens';
import { DefaultLayout } from '@/navigation/layouts/layouts';
import type { ScreenLayoutProps } from '@/navigation/layouts/ScreenLayoutFrame';
import { createCustomNativeStackNavigator } from '@/navigation/routes/stack/createCustomNativeStackNavigator';
import { getStackScreenOptions } from '@/navigation/routes/stack/stackScreenOptions';

const makeStack = () => createCustomNativeStackNavigator<ParamListBase>();
type TabStackFactory = ReturnType<typeof makeStack>;

const renderTabLayout = (props: ScreenLayoutProps) => <DefaultLayout {...props} />;
export const renderHomeLayout = renderTabLayout;
export const renderSportLayout = renderTabLayout;
export const renderBonusesLayout = renderTabLayout;
export const renderGameHallLayout = renderTabLayout;
export const renderPromotionsLayout = renderTabLayout;
export const renderGameTerritoryLayout = renderTabLayout;

const FIRST_ROUTE_OPTIONS = { type: 'login' } as const;

/** The game-catalog screens that the Home and GameHall tabs open inside themselves. */
export function renderSharedStack(Stack: TabStackFactory) {
  return [
    <Stack.Screen
      key="AllItemsScreen"
      name="AllItemsScreen"
      component={AllItemsScreen}
      options={{ type: 'category', support: false }}
    />,
    <Stack.Screen
      key="SlotsCategory"
      name="SlotsCategory"
      component={SlotsCategory}
      options={{ type: 'category' }}
    />,
    <Stack.Screen
      key="ProvidersCategory"
      name="ProvidersCategory"
      component={ProvidersCategory}
      options={{ type: 'category' }}
    />,
    <Stack.Screen
      key="CollectionsCategory"
      name="CollectionsCategory"
      component={CollectionsCategory}
      options={{ type: 'category' }}
    />,
  ];
}

type TabStackEntry = {
  /** The tab's first route. */
  root: string;
  screen: ComponentType;
  /** Whether the tab opens the game-catalog screens inside itself. */
  catalog?: boolean;
};

const TAB_STACKS = {
  Home: { root: 'HomeRoot', screen: Home, catalog: true },
  Sport: { root: 'SportRoot', screen: Sport },
  Bonuses: { root: 'BonusesRoot', screen: Bonuses },
  GameHall: { root: 'GameHallRoot', screen: HallScreen, catalog: true },
  Promotions: { root: 'PromotionsRoot', screen: PromoListScreen },
  GameTerritory: { root: 'GameTerritoryRoot', screen: GameTerritory },
} satisfies Record<string, TabStackEntry>;

// One factory per tab, so that each tab publishes its own header options.
function createTabStack(tab: keyof typeof TAB_STACKS) {
  const { root, screen, catalog }: TabStackEntry = TAB_STACKS[tab];
  const Stack = makeStack();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={getStackScreenOptions()} screenLayout={renderTabLayout}>
        <Stack.Screen name={root} component={screen} options={FIRST_ROUTE_OPTIONS} />
        {catalog === true ? renderSharedStack(Stack) : null}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}TabStack`;
  return TabStack;
}

export const HomeTabStack = createTabStack('Home');
export const SportTabStack = createTabStack('Sport');
export const BonusesTabStack = createTabStack('Bonuses');
export const GameHallTabStack = createTabStack('GameHall');
export const PromotionsTabStack = createTabStack('Promotions');
export const GameTerritoryTabStack = createTabStack('GameTerritory');
