import type { ParamListBase } from '@react-navigation/native';

import { Bonuses } from '@/features/bonuses';
import {
  AllItemsScreen,
  CollectionsCategory,
  HallScreen,
  ProvidersCategory,
  SlotsCategory,
} from '@/features/hall';
import { GameTerritory, Home } from '@/features/home';
import { Sport } from '@/features/sportsbook';
import { PromoListScreen } from '@/promotions/framework';
import { DefaultLayout } from '@/navigation/layouts/layouts';
import type { ScreenLayoutProps } from '@/navigation/layouts/ScreenLayoutFrame';
import { createCustomNativeStackNavigator } from '@/navigation/routes/stack/createCustomNativeStackNavigator';
import { getStackScreenOptions } from '@/navigation/routes/stack/stackScreenOptions';

const makeStack = () => createCustomNativeStackNavigator<ParamListBase>();
type TabStackFactory = ReturnType<typeof makeStack>;

// One factory per tab, so that each tab publishes its own header options.
const HomeStack = makeStack();
const SportStack = makeStack();
const BonusesStack = makeStack();
const GameHallStack = makeStack();
const PromotionsStack = makeStack();
const GameTerritoryStack = makeStack();

export const renderHomeLayout = (props: ScreenLayoutProps) => <DefaultLayout {...props} />;
export const renderSportLayout = (props: ScreenLayoutProps) => <DefaultLayout {...props} />;
export const renderBonusesLayout = (props: ScreenLayoutProps) => <DefaultLayout {...props} />;
export const renderGameHallLayout = (props: ScreenLayoutProps) => <DefaultLayout {...props} />;
export const renderPromotionsLayout = (props: ScreenLayoutProps) => <DefaultLayout {...props} />;
export const renderGameTerritoryLayout = (props: ScreenLayoutProps) => <DefaultLayout {...props} />;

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

export function HomeTabStack() {
  return (
    <HomeStack.Navigator screenOptions={getStackScreenOptions()} screenLayout={renderHomeLayout}>
      <HomeStack.Screen name="HomeRoot" component={Home} options={FIRST_ROUTE_OPTIONS} />
      {renderSharedStack(HomeStack)}
    </HomeStack.Navigator>
  );
}

export function SportTabStack() {
  return (
    <SportStack.Navigator screenOptions={getStackScreenOptions()} screenLayout={renderSportLayout}>
      <SportStack.Screen name="SportRoot" component={Sport} options={FIRST_ROUTE_OPTIONS} />
    </SportStack.Navigator>
  );
}

export function BonusesTabStack() {
  return (
    <BonusesStack.Navigator
      screenOptions={getStackScreenOptions()}
      screenLayout={renderBonusesLayout}
    >
      <BonusesStack.Screen name="BonusesRoot" component={Bonuses} options={FIRST_ROUTE_OPTIONS} />
    </BonusesStack.Navigator>
  );
}

export function GameHallTabStack() {
  return (
    <GameHallStack.Navigator
      screenOptions={getStackScreenOptions()}
      screenLayout={renderGameHallLayout}
    >
      <GameHallStack.Screen
        name="GameHallRoot"
        component={HallScreen}
        options={FIRST_ROUTE_OPTIONS}
      />
      {renderSharedStack(GameHallStack)}
    </GameHallStack.Navigator>
  );
}

export function PromotionsTabStack() {
  return (
    <PromotionsStack.Navigator
      screenOptions={getStackScreenOptions()}
      screenLayout={renderPromotionsLayout}
    >
      <PromotionsStack.Screen
        name="PromotionsRoot"
        component={PromoListScreen}
        options={FIRST_ROUTE_OPTIONS}
      />
    </PromotionsStack.Navigator>
  );
}

export function GameTerritoryTabStack() {
  return (
    <GameTerritoryStack.Navigator
      screenOptions={getStackScreenOptions()}
      screenLayout={renderGameTerritoryLayout}
    >
      <GameTerritoryStack.Screen
        name="GameTerritoryRoot"
        component={GameTerritory}
        options={FIRST_ROUTE_OPTIONS}
      />
    </GameTerritoryStack.Navigator>
  );
}
