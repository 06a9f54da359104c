import { API_HOSTS } from './apiHosts';
import { HttpClient } from './HttpClient';

/*
 * The fourteen clients of the app, one per back end (two on the main API).
 * Their handlers and token getters are given at start-up by the interceptors
 * provider through `makeInstance`; until then every request is refused.
 */

/** Main API: profile, sign-in and registration, verification, promotions, support… */
export const httpDefaultInstance = new HttpClient(API_HOSTS.main);
/** Main API, for background checks whose answers must not disturb the player. */
export const httpBackgroundInstance = new HttpClient(API_HOSTS.main);
/** Cashier: deposits, withdrawals, history, requisites, commission. */
export const httpPaymentInstance = new HttpClient(API_HOSTS.payment);
/** The web site's APIs: player limits, activity-centre buttons, public layouts, slides, promo groups. */
export const httpPublicInstance = new HttpClient(API_HOSTS.publicApi);
/** Game hall: sections, games, game sessions, search, the FAQ page. */
export const httpGameHallInstance = new HttpClient(API_HOSTS.gameHall);
/** Sportsbook bonuses ("/api/sb-web-api/…"). */
export const httpSportInstance = new HttpClient(API_HOSTS.sport);
/** The balance client; it passes absolute urls. */
export const httpBalanceInstance = new HttpClient();
/** Bonus management ("/api/bms-player-api/…", "/api/bms-lifecycle-api/…"). */
export const httpBmsInstance = new HttpClient(API_HOSTS.webSite);
/** Games service ("/api/game/…": groups, providers, favourites, jackpots). */
export const httpGamesServiceInstance = new HttpClient(API_HOSTS.webSite);
/** Promo-builder pages. */
export const httpPromoBuilderInstance = new HttpClient({
  ...API_HOSTS.promoBuilder,
  acceptVersion: 2,
});
/** Content-service page layouts ("/public-api/layouts/…"). */
export const httpCmsPagesInstance = new HttpClient({ ...API_HOSTS.cmsPages, acceptVersion: 2 });
/** The single-sign-on client; it passes absolute urls. */
export const httpSsoInstance = new HttpClient();
/** Raffles ("/raffle/v2/…"). */
export const httpBonusesInstance = new HttpClient(API_HOSTS.bonuses);
/**
 * The gamification vendor's public API. The vendor authenticates by its own
 * keys in the query, so the player's session token never goes to it.
 */
export const httpSmarticoInstance = new HttpClient({
  ...API_HOSTS.smartico,
  sendsSessionToken: false,
});
