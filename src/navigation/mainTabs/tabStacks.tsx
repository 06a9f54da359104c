import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { GameTerritory, homeScreenLoader } from '@/features/home/screens';
import { DefaultLayout } from '@/navigation/layouts/layouts';
import type { ScreenLayoutProps } from '@/navigation/layouts/ScreenLayoutFrame';
import { createCustomNativeStackNavigator } from '@/navigation/routes/stack/createCustomNativeStackNavigator';
import { getStackScreenOptions } from '@/navigation/routes/stack/stackScreenOptions';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { lazyRouteScreens } from '@/navigation/routeGroups/lazyRouteScreens';

// The game hall's screens load when the hall or a catalog is first reached.
const hallScreens = lazyRouteScreens(featureLoaders.hall, [
  'AllItemsScreen',
  'CollectionsCategory',
  'HallScreen',
  'ProvidersCategory',
  'SlotsCategory',
]);

// The other tabs' first screens load when their tab is first opened (Home's ahead of time when
// it is the landing tab); the game territory is a guest's start screen.
const tabScreens = {
  ...lazyRouteScreens(homeScreenLoader, ['Home']),
  ...lazyRouteScreens(featureLoaders.sportsbook, ['Sport']),
  ...lazyRouteScreens(featureLoaders.bonuses, ['Bonuses']),
  ...lazyRouteScreens(featureLoaders.framework, ['PromoListScreen']),
};

// The tabs' first screens that the start-up preload warms ahead of the first visit.
export const LazyHomeScreen = tabScreens.Home;
export const LazyHallScreen = hallScreens.HallScreen;
export const LazySportScreen = tabScreens.Sport;
export const LazyBonusesScreen = tabScreens.Bonuses;

const makeStack = () => createCustomNativeStackNavigator<ParamListBase>();
type TabStackFactory = ReturnType<typeof makeStack>;

const renderTabLayout = ({ children, ...props }: ScreenLayoutProps) => (
  <DefaultLayout {...props}>{children}</DefaultLayout>
);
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
      getComponent={hallScreens.AllItemsScreen}
      options={{ type: 'category', support: false }}
    />,
    <Stack.Screen
      key="SlotsCategory"
      name="SlotsCategory"
      getComponent={hallScreens.SlotsCategory}
      options={{ type: 'category' }}
    />,
    <Stack.Screen
      key="ProvidersCategory"
      name="ProvidersCategory"
      getComponent={hallScreens.ProvidersCategory}
      options={{ type: 'category' }}
    />,
    <Stack.Screen
      key="CollectionsCategory"
      name="CollectionsCategory"
      getComponent={hallScreens.CollectionsCategory}
      options={{ type: 'category' }}
    />,
  ];
}

/** A tab's first route, with its screen or, where the screen loads on first use, its loader. */
type TabStackEntry = {
  /** The tab's first route. */
  root: string;
  /** Whether the tab opens the game-catalog screens inside itself. */
  catalog?: boolean;
} & ({ component: ComponentType } | { getComponent: () => ComponentType });

const TAB_STACKS = {
  Home: { root: 'HomeRoot', getComponent: tabScreens.Home, catalog: true },
  Sport: { root: 'SportRoot', getComponent: tabScreens.Sport },
  Bonuses: { root: 'BonusesRoot', getComponent: tabScreens.Bonuses },
  GameHall: { root: 'GameHallRoot', getComponent: LazyHallScreen, catalog: true },
  Promotions: { root: 'PromotionsRoot', getComponent: tabScreens.PromoListScreen },
  GameTerritory: { root: 'GameTerritoryRoot', component: GameTerritory },
} satisfies Record<string, TabStackEntry>;

// One factory per tab, so that each tab publishes its own header options.
function createTabStack(tab: keyof typeof TAB_STACKS) {
  const { root, catalog, ...first }: TabStackEntry = TAB_STACKS[tab];
  const Stack = makeStack();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={getStackScreenOptions()} screenLayout={renderTabLayout}>
        <Stack.Screen name={root} {...first} options={FIRST_ROUTE_OPTIONS} />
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
