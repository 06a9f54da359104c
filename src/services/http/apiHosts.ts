import { isDevelopmentBuild, WEB_URL } from '@/foundation/config';

/*
 * Base addresses of the operator's back ends, as production/staging pairs.
 *
 * EXPO_PUBLIC_MAIN_API_URL_*       main API (also the background checks)
 * EXPO_PUBLIC_PAYMENT_API_URL_*    cashier
 * EXPO_PUBLIC_GAME_HALL_API_URL_*  game hall
 * EXPO_PUBLIC_SPORT_API_URL_*      sportsbook bonuses
 * EXPO_PUBLIC_BONUSES_API_URL_*    raffles
 * EXPO_PUBLIC_SMARTICO_API_URL     the gamification vendor's public services (one value)
 *
 * A development build has no operator: every back end is the local sandbox
 * (the web site address of that build) under a path that names it, so the
 * sandbox can tell the back ends apart.
 */

type HostPair = { prod: string; dev: string };

const text = (value: string | undefined): string => (value ?? '').trim().replace(/\/+$/, '');

const pair = (
  prod: string | undefined,
  stage: string | undefined,
  sandboxPath: string,
): HostPair =>
  isDevelopmentBuild
    ? { prod: `${WEB_URL}${sandboxPath}`, dev: `${WEB_URL}${sandboxPath}` }
    : { prod: text(prod), dev: text(stage) };

/** The web site's own address, or a path under it. */
const onWebSite = (path = ''): HostPair => ({
  prod: `${WEB_URL}${path}`,
  dev: `${WEB_URL}${path}`,
});

export const API_HOSTS = {
  main: pair(
    process.env.EXPO_PUBLIC_MAIN_API_URL_PROD,
    process.env.EXPO_PUBLIC_MAIN_API_URL_STAGE,
    '/main-api',
  ),
  payment: pair(
    process.env.EXPO_PUBLIC_PAYMENT_API_URL_PROD,
    process.env.EXPO_PUBLIC_PAYMENT_API_URL_STAGE,
    '/payment-api',
  ),
  gameHall: pair(
    process.env.EXPO_PUBLIC_GAME_HALL_API_URL_PROD,
    process.env.EXPO_PUBLIC_GAME_HALL_API_URL_STAGE,
    '/game-hall-api',
  ),
  sport: pair(
    process.env.EXPO_PUBLIC_SPORT_API_URL_PROD,
    process.env.EXPO_PUBLIC_SPORT_API_URL_STAGE,
    '/sport-api',
  ),
  bonuses: pair(
    process.env.EXPO_PUBLIC_BONUSES_API_URL_PROD,
    process.env.EXPO_PUBLIC_BONUSES_API_URL_STAGE,
    '/bonuses-api',
  ),
  smartico: pair(
    process.env.EXPO_PUBLIC_SMARTICO_API_URL,
    process.env.EXPO_PUBLIC_SMARTICO_API_URL,
    '/smartico-api',
  ),
  webSite: onWebSite(),
  publicApi: onWebSite('/api'),
  promoBuilder: onWebSite('/api/cms-promo-builder'),
  cmsPages: onWebSite('/api/cms-pages'),
} as const satisfies Record<string, HostPair>;
