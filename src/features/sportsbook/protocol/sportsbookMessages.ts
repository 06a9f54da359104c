/** Every message between the app and the sportsbook page, by its role. */
export const SPORTSBOOK_MESSAGE_TYPE = {
  InitSDK: 'REACT_NATIVE_INIT_SDK',
  SetFooter: 'REACT_NATIVE_SET_FOOTER',
  SetBecomingPopularScrollBlocked: 'REACT_NATIVE_SET_BECOMING_POPULAR_SCROLL_BLOCKED',
  RouterLoaded: 'SPORTSBOOK_ROUTER_LOADED',
  ContentReady: 'SPORTSBOOK_CONTENT_READY',
  RouteChanged: 'SPORTSBOOK_ROUTE_CHANGED',
  BetPlacementError: 'SPORTSBOOK_BET_PLACEMENT_ERROR',
  SignInClick: 'SPORTSBOOK_SIGN_IN_CLICK',
  CustomButtonClick: 'SPORTSBOOK_CUSTOM_BUTTON_CLICK',
  InitError: 'SPORTSBOOK_INIT_ERROR',
  RecommendedOpenGame: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME',
  RecommendedOpenAll: 'SPORTSBOOK_RECOMMENDED_OPEN_ALL',
  TapFindGame: 'SPORTSBOOK_TAP_FIND_GAME',
  BetslipState: 'SPORTSBOOK_BETSLIP_STATE',
  InsufficientBalance: 'SPORTSBOOK_INSUFFICIENT_BALANCE',
} as const;

export type SportsbookMessageType =
  (typeof SPORTSBOOK_MESSAGE_TYPE)[keyof typeof SPORTSBOOK_MESSAGE_TYPE];

/** What the page needs to start the sportsbook for this player. */
export type SportsbookInitPayload = {
  userId: string;
  userEmail: string;
  token: string;
  platform: 'android' | 'ios';
  version: string;
  bottomInset: number;
  page: string;
  isProd: boolean;
  sportId?: number;
  eventId?: number;
  championshipIds?: readonly number[];
  categoryIds?: readonly number[];
};

/** The route record of the sportsbook; fields beyond these five are the vendor's. */
export type SportsbookRoute = {
  page?: string;
  sportId?: number;
  eventId?: number;
  championshipIds?: readonly number[];
  categoryIds?: readonly number[];
  [field: string]: unknown;
};

export type CustomButtonPayload = { id?: string; name?: string; label?: string };

export type CustomButtonTarget =
  { type: 'smartico'; dp: string } | { type: 'screen'; screen: string };

type T = typeof SPORTSBOOK_MESSAGE_TYPE;

/** A page message that passed validation, with the payload its type keeps. */
export type SportsbookMessage =
  | {
      type:
        | T['RouterLoaded']
        | T['ContentReady']
        | T['BetPlacementError']
        | T['SignInClick']
        | T['TapFindGame'];
    }
  | { type: T['RouteChanged']; payload: SportsbookRoute }
  | { type: T['CustomButtonClick']; payload: CustomButtonPayload }
  | { type: T['InitError']; payload: { message: string } }
  | { type: T['RecommendedOpenAll']; payload: { sectionTerm: string } }
  | { type: T['RecommendedOpenGame']; payload: { gameId: number; sectionTerm: string } }
  | { type: T['InsufficientBalance']; payload?: { totalStake: number } }
  | { type: T['BetslipState']; payload: { oddIds: number[] } };
