import type { NavigatorScreenParams } from '@react-navigation/native';

import type * as RouteBuilders from './routeBuilders';
import type { ROOT_ROUTE_NAMES, TAB_ONLY_ROUTE_NAMES, TAB_ROOT_ROUTE_NAMES } from './routeNames';

type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];
type TabStackRouteName =
  | (typeof TAB_ROOT_ROUTE_NAMES)[number]
  | (typeof TAB_ONLY_ROUTE_NAMES)[number]
  | 'SlotsCategory'
  | 'ProvidersCategory';

/**
 * The parameters of each named route, read from a module of builders: route `Name` takes what the
 * builder `to${Name}` returns, and may also be opened bare when that builder needs no argument. A
 * route with no builder takes no parameters. The builders are the one source of every route's
 * parameters, so a new builder types its route everywhere.
 */
export type ParamsFromBuilders<Names extends string, Builders> = {
  [Name in Names]: `to${Name}` extends keyof Builders
    ? Builders[`to${Name}`] extends (...args: infer Args) => infer Params
      ? Params | ([] extends Args ? undefined : never)
      : undefined
    : undefined;
};

/** Every route of the root stack, by the names it is registered under, with its parameters. */
export type RootStackParamList = ParamsFromBuilders<RootRouteName, typeof RouteBuilders>;

/** The routes of the six tab stacks, by the same builders. */
type TabRouteParams = ParamsFromBuilders<TabStackRouteName, typeof RouteBuilders>;

/** The game-catalog screens the Home and GameHall tabs open inside themselves. */
type CatalogParamList = Pick<
  TabRouteParams,
  'AllItemsScreen' | 'SlotsCategory' | 'ProvidersCategory' | 'CollectionsCategory'
>;

export type HomeStackParamList = Pick<TabRouteParams, 'HomeRoot'> & CatalogParamList;
export type SportStackParamList = Pick<TabRouteParams, 'SportRoot'>;
export type BonusesStackParamList = Pick<TabRouteParams, 'BonusesRoot'>;
export type GameHallStackParamList = Pick<TabRouteParams, 'GameHallRoot'> & CatalogParamList;
export type PromotionsStackParamList = Pick<TabRouteParams, 'PromotionsRoot'>;
export type GameTerritoryStackParamList = Pick<TabRouteParams, 'GameTerritoryRoot'>;

/** The bottom tabs, each a stack of its own. */
export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Sport: NavigatorScreenParams<SportStackParamList> | undefined;
  Bonuses: NavigatorScreenParams<BonusesStackParamList> | undefined;
  GameHall: NavigatorScreenParams<GameHallStackParamList> | undefined;
  Promotions: NavigatorScreenParams<PromotionsStackParamList> | undefined;
  GameTerritory: NavigatorScreenParams<GameTerritoryStackParamList> | undefined;
};

/** The routes of the six tab stacks together. */
export type TabStackParamList = HomeStackParamList &
  SportStackParamList &
  BonusesStackParamList &
  GameHallStackParamList &
  PromotionsStackParamList &
  GameTerritoryStackParamList;

/**
 * Every stack route a screen can name: the root stack's, and its own tab stack's when it is drawn
 * inside a tab (a navigate that the tab stack does not know goes on up to the root stack).
 */
export type AppParamList = RootStackParamList & TabStackParamList;

/** Every stack route name of the app. */
export type AppRouteName = keyof AppParamList;

/** The routes that open without parameters. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

declare global {
  // React Navigation reads the app's root routes from this interface: `useNavigation()`, the
  // container ref and links are typed by it without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
