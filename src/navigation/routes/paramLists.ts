import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AuthRouteParams,
  ContactScreenParams,
  BonusesTabParams,
  ChestRevealParams,
  ChestsParams,
  DepositParams,
  DeviceLoginVerificationParams,
  GameGroupCategoryParams,
  GameHallParams,
  GameParams,
  GroupGamesCatalogParams,
  LimitsParams,
  MainTabsParams,
  PromotionsTabParams,
  ProviderGamesCatalogParams,
  ProvidersCategoryParams,
  RouteParams,
  SetLimitParams,
  SportParams,
  TermCatalogParams,
  StoreParams,
  toAppSettings,
  toCustomPromoPage,
  toItemDescription,
  toLegalDocument,
  toPromoDetails,
  toRaffle,
  toRaffles,
  toSmartico,
  toStore,
  toTreasureHunt,
  toVerificationDiia,
  toWelcomePack,
  toZivaruzu,
  TwoFaRouteParams,
  VerificationLayoutParams,
} from './routeBuilders';
import type { ROOT_ROUTE_NAMES } from './routeNames';

type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** The parameters a builder gives, where the builder takes its argument as it is. */
type Built<Builder extends (...args: never[]) => unknown> = ReturnType<Builder>;

/**
 * The parameters of the root routes that have a builder or a fixed shape. A route left out takes
 * a plain record or nothing; a route listed here takes exactly what its builder returns.
 */
type KnownRootParams = {
  MainTabs: MainTabsParams | undefined;
  WelcomePack: Built<typeof toWelcomePack> | undefined;
  Deposit: DepositParams | undefined;
  VerificationLayout: VerificationLayoutParams | undefined;
  VerificationDiia: Built<typeof toVerificationDiia> | undefined;
  CustomPromoPage: Built<typeof toCustomPromoPage>;
  PromoDetails: Built<typeof toPromoDetails>;
  Raffles: Built<typeof toRaffles>;
  Raffle: Built<typeof toRaffle>;
  Smartico: Built<typeof toSmartico> | undefined;
  Zivaruzu: Built<typeof toZivaruzu>;
  TreasureHunt: Built<typeof toTreasureHunt>;
  Store: Built<typeof toStore<StoreParams>>;
  ItemDescription: Built<typeof toItemDescription>;
  SignIn: AuthRouteParams | undefined;
  SignUp: AuthRouteParams | undefined;
  ActiveSessionVerification2FA: TwoFaRouteParams | undefined;
  Verification: ContactScreenParams | undefined;
  AcceptVerification: ContactScreenParams | undefined;
  AppSettings: Built<typeof toAppSettings<{ loginEnabled?: boolean; devicesEnabled?: boolean }>>;
  Game: GameParams;
  GameGroupCategory: GameGroupCategoryParams | undefined;
  GameServiceGroupGamesCatalog: GroupGamesCatalogParams | undefined;
  GameServiceProviderGamesCatalog: ProviderGamesCatalogParams | undefined;
  ProvidersCategory: ProvidersCategoryParams | undefined;
  SlotsCategory: TermCatalogParams | undefined;
  Limits: LimitsParams | undefined;
  OTP: { isPhone?: boolean; value?: string } | undefined;
  CreateNewPassword: { token?: string } | undefined;
  Withdrawal: { fromGame?: boolean } | undefined;
  SetLimit: SetLimitParams | undefined;
  DeviceLoginVerification: DeviceLoginVerificationParams | undefined;
  Chests: ChestsParams | undefined;
  ChestReveal: ChestRevealParams;
  LegalDocument: Built<typeof toLegalDocument<{ url: string; title?: string }>>;
};

/** Every route of the root stack, by the names it is registered under, with its parameters. */
export type RootStackParamList = {
  [Name in RootRouteName]: Name extends keyof KnownRootParams ? KnownRootParams[Name] : RouteParams;
};

/** The game-catalog screens the Home and GameHall tabs open inside themselves. */
type CatalogParamList = {
  AllItemsScreen: TermCatalogParams | undefined;
  SlotsCategory: TermCatalogParams | undefined;
  ProvidersCategory: ProvidersCategoryParams | undefined;
  CollectionsCategory: TermCatalogParams | undefined;
};

export type HomeStackParamList = { HomeRoot: undefined } & CatalogParamList;
export type SportStackParamList = { SportRoot: SportParams | undefined };
export type BonusesStackParamList = { BonusesRoot: BonusesTabParams | undefined };
export type GameHallStackParamList = {
  GameHallRoot: GameHallParams | undefined;
} & CatalogParamList;
export type PromotionsStackParamList = { PromotionsRoot: PromotionsTabParams | undefined };
export type GameTerritoryStackParamList = { GameTerritoryRoot: undefined };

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
