/*
 * Build configuration: one flat set of settings fixed when the bundle is built.
 *
 * Every address and key comes from an Expo public build setting. Metro inlines
 * `process.env.EXPO_PUBLIC_*` only when the name is written out literally, so
 * each setting below reads its variable by its full name.
 *
 * EXPO_PUBLIC_APP_ENV            "production" | "staging"; anything else (unset
 *                                included) is a development build whose operator
 *                                addresses all point at the local sandbox
 * EXPO_PUBLIC_SANDBOX_URL        sandbox address of development builds
 *                                (default http://127.0.0.1:8787, socket on ws://)
 * EXPO_PUBLIC_IS_AUTO_TESTING    any non-empty value marks a build for automated testing
 *
 * Settings with a production and a staging value (suffix _PROD / _STAGE):
 * EXPO_PUBLIC_WEB_URL_*                   operator web site (https, no trailing slash)
 * EXPO_PUBLIC_SSO_API_URL_*               single sign-on base (defaults to the web site)
 * EXPO_PUBLIC_BALANCE_API_URL_*           balance service base (defaults to the web site)
 * EXPO_PUBLIC_IMG_URL_*                   content image base (defaults to the web site)
 * EXPO_PUBLIC_GAME_SERVICE_IMAGE_BASE_URL_*  game image base (defaults to the web site)
 * EXPO_PUBLIC_WS_URL_*                    real-time socket base (wss)
 * EXPO_PUBLIC_PROMO_BUILDER_ASSETS_URL_*  promo-builder asset storage
 * EXPO_PUBLIC_WEB_CLIENT_ID_*             Google sign-in web client id
 * EXPO_PUBLIC_RECAPTCHA_SITE_KEY_*        reCAPTCHA site key
 * EXPO_PUBLIC_SENTRY_KEY_*                Sentry report address (empty: reports off)
 * EXPO_PUBLIC_SMARTICO_LABEL_KEY_*        Smartico label key
 * EXPO_PUBLIC_SMARTICO_BRAND_KEY_*        Smartico brand key
 * EXPO_PUBLIC_SMARTICO_SOCKET_HOST_*      Smartico socket host name (no scheme)
 * EXPO_PUBLIC_SMARTICO_WEB_DOMAIN_*       Smartico web-app domain (host name, no scheme)
 * EXPO_PUBLIC_FLYER_DEV_KEY_*             AppsFlyer developer key
 * EXPO_PUBLIC_APP_STORE_ID_*              App Store id of the app
 * EXPO_PUBLIC_FACEBOOK_APP_ID_*           Meta application id (empty: SDK not given one)
 * EXPO_PUBLIC_GROWTHBOOK_API_HOST_*       GrowthBook API address
 * EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY_*     GrowthBook client key
 * EXPO_PUBLIC_APPLE_MERCHANT_ID_*         Apple Pay merchant id
 * EXPO_PUBLIC_CASINO_ID_*                 casino id at Pragmatic Play
 * EXPO_PUBLIC_PRAGMATIC_SCRIPT_URL_*      Pragmatic Play lobby script address
 * EXPO_PUBLIC_PRAGMATIC_SCRIPT_SHA256_*   SHA-256 (hex) the lobby script must have
 * EXPO_PUBLIC_PRAGMATIC_DGA_WS_URI_*      Pragmatic Play table socket host (no scheme)
 * EXPO_PUBLIC_SPORTSBOOK_SDK_URL_*        the sportsbook vendor's web SDK script address
 * EXPO_PUBLIC_LOVE_SEASON_HERO_IMAGE_URL_*    love season animated hero picture
 * EXPO_PUBLIC_LOVE_SEASON_BUTTON_IMAGE_URL_*  love season floating button picture
 * EXPO_PUBLIC_LOVE_SEASON_WHEEL_IMAGE_URL_*   love season animated wheel picture
 *                                            (all three default to the staging web site's copies)
 *
 * Nothing here changes at run time; an unset setting reads as the empty text.
 */

type AppEnv = 'production' | 'staging' | 'development';

const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:8787';

const text = (value: string | undefined): string => (value ?? '').trim();
const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

const readAppEnv = (): AppEnv => {
  const value = text(process.env.EXPO_PUBLIC_APP_ENV).toLowerCase();
  if (value === 'production' || value === 'staging') return value;
  return 'development';
};

export const APP_ENV: AppEnv = readAppEnv();

/** True in a production build; every production/staging pair of the app is chosen by it. */
export const isProd = APP_ENV === 'production';
/** Always the opposite of `isProd` (development builds are staging-like). */
export const isStage = !isProd;
/** A development build talks to the local sandbox instead of the operator. */
export const isDevelopmentBuild = APP_ENV === 'development';

/** Chooses the value of this build's environment from a production/staging pair. */
const byEnv = (prod: string | undefined, stage: string | undefined): string =>
  text(isProd ? prod : stage);

const SANDBOX_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_SANDBOX_URL) || DEFAULT_SANDBOX_URL,
);
const SANDBOX_WS_URL = SANDBOX_URL.replace(/^http/, 'ws');

/** An operator address: the sandbox in development builds, else the build setting. */
const operatorAddress = (configured: string, fallback = ''): string =>
  isDevelopmentBuild ? SANDBOX_URL : withoutTrailingSlash(configured || fallback);

export const WEB_PROUCTION = isDevelopmentBuild
  ? SANDBOX_URL
  : withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_URL_PROD));

export const WEB_STAGE = isDevelopmentBuild
  ? SANDBOX_URL
  : withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_URL_STAGE));

export const WEB_URL = operatorAddress(
  byEnv(process.env.EXPO_PUBLIC_WEB_URL_PROD, process.env.EXPO_PUBLIC_WEB_URL_STAGE),
);
export const AUTH_URL = `${WEB_URL}/auth`;
export const SSO_API_URL = operatorAddress(
  byEnv(process.env.EXPO_PUBLIC_SSO_API_URL_PROD, process.env.EXPO_PUBLIC_SSO_API_URL_STAGE),
  WEB_URL,
);
export const BALANCE_API_URL = operatorAddress(
  byEnv(
    process.env.EXPO_PUBLIC_BALANCE_API_URL_PROD,
    process.env.EXPO_PUBLIC_BALANCE_API_URL_STAGE,
  ),
  WEB_URL,
);
export const IMG_URL = operatorAddress(
  byEnv(process.env.EXPO_PUBLIC_IMG_URL_PROD, process.env.EXPO_PUBLIC_IMG_URL_STAGE),
  WEB_URL,
);
export const GAME_SERVICE_IMAGE_BASE_URL = operatorAddress(
  byEnv(
    process.env.EXPO_PUBLIC_GAME_SERVICE_IMAGE_BASE_URL_PROD,
    process.env.EXPO_PUBLIC_GAME_SERVICE_IMAGE_BASE_URL_STAGE,
  ),
  WEB_URL,
);

export const WS_URL = isDevelopmentBuild
  ? SANDBOX_WS_URL
  : withoutTrailingSlash(
      byEnv(process.env.EXPO_PUBLIC_WS_URL_PROD, process.env.EXPO_PUBLIC_WS_URL_STAGE),
    );
/** Channel names carry no prefix. */
export const SOCKET_PREFIX = '';
export const PROMO_BUILDER_ASSETS_URL = operatorAddress(
  byEnv(
    process.env.EXPO_PUBLIC_PROMO_BUILDER_ASSETS_URL_PROD,
    process.env.EXPO_PUBLIC_PROMO_BUILDER_ASSETS_URL_STAGE,
  ),
);

// Outside services: each value goes to its own vendor's client only.
export const WEB_CLIENT_ID = byEnv(
  process.env.EXPO_PUBLIC_WEB_CLIENT_ID_PROD,
  process.env.EXPO_PUBLIC_WEB_CLIENT_ID_STAGE,
);
export const RECAPTCHA_SITE_KEY = byEnv(
  process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_PROD,
  process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_STAGE,
);
export const SENTRY_KEY = byEnv(
  process.env.EXPO_PUBLIC_SENTRY_KEY_PROD,
  process.env.EXPO_PUBLIC_SENTRY_KEY_STAGE,
);
export const SMARTICO_LABEL_KEY = byEnv(
  process.env.EXPO_PUBLIC_SMARTICO_LABEL_KEY_PROD,
  process.env.EXPO_PUBLIC_SMARTICO_LABEL_KEY_STAGE,
);
export const SMARTICO_BRAND_KEY = byEnv(
  process.env.EXPO_PUBLIC_SMARTICO_BRAND_KEY_PROD,
  process.env.EXPO_PUBLIC_SMARTICO_BRAND_KEY_STAGE,
);
/** Host name of the gamification socket endpoint, without scheme. */
export const SMARTICO_SOCKET_HOST = byEnv(
  process.env.EXPO_PUBLIC_SMARTICO_SOCKET_HOST_PROD,
  process.env.EXPO_PUBLIC_SMARTICO_SOCKET_HOST_STAGE,
);
/** The gamification socket's scheme and host: the sandbox's own socket in development builds. */
export const SMARTICO_SOCKET_ORIGIN = isDevelopmentBuild
  ? SANDBOX_WS_URL
  : `wss://${SMARTICO_SOCKET_HOST}`;
/**
 * The host name of the vendor's gamification web app; its pages and those of its sub-domains may
 * load inside the app's web view. The sandbox's host in development builds.
 */
export const SMARTICO_WEB_DOMAIN = isDevelopmentBuild
  ? new URL(SANDBOX_URL).hostname
  : byEnv(
      process.env.EXPO_PUBLIC_SMARTICO_WEB_DOMAIN_PROD,
      process.env.EXPO_PUBLIC_SMARTICO_WEB_DOMAIN_STAGE,
    ).toLowerCase();
export const FLYER_DEV_KEY = byEnv(
  process.env.EXPO_PUBLIC_FLYER_DEV_KEY_PROD,
  process.env.EXPO_PUBLIC_FLYER_DEV_KEY_STAGE,
);
export const APP_STORE_ID = byEnv(
  process.env.EXPO_PUBLIC_APP_STORE_ID_PROD,
  process.env.EXPO_PUBLIC_APP_STORE_ID_STAGE,
);
export const FACEBOOK_APP_ID = byEnv(
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID_PROD,
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID_STAGE,
);
export const GROWTHBOOK_API_HOST = withoutTrailingSlash(
  byEnv(
    process.env.EXPO_PUBLIC_GROWTHBOOK_API_HOST_PROD,
    process.env.EXPO_PUBLIC_GROWTHBOOK_API_HOST_STAGE,
  ),
);
export const GROWTHBOOK_CLIENT_KEY = byEnv(
  process.env.EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY_PROD,
  process.env.EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY_STAGE,
);
export const appleMerchantID = byEnv(
  process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID_PROD,
  process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID_STAGE,
);
export const CASINO_ID = byEnv(
  process.env.EXPO_PUBLIC_CASINO_ID_PROD,
  process.env.EXPO_PUBLIC_CASINO_ID_STAGE,
);
export const PRAGMATIC_SCRIPT_URL = byEnv(
  process.env.EXPO_PUBLIC_PRAGMATIC_SCRIPT_URL_PROD,
  process.env.EXPO_PUBLIC_PRAGMATIC_SCRIPT_URL_STAGE,
);
/** Hex SHA-256 the downloaded lobby script must match before it may run. */
export const PRAGMATIC_SCRIPT_SHA256 = byEnv(
  process.env.EXPO_PUBLIC_PRAGMATIC_SCRIPT_SHA256_PROD,
  process.env.EXPO_PUBLIC_PRAGMATIC_SCRIPT_SHA256_STAGE,
).toLowerCase();
export const PRAGMATIC_DGA_WS_URI = byEnv(
  process.env.EXPO_PUBLIC_PRAGMATIC_DGA_WS_URI_PROD,
  process.env.EXPO_PUBLIC_PRAGMATIC_DGA_WS_URI_STAGE,
);

/**
 * The sportsbook vendor's SDK script, both forms: the generated sportsbook page picks one by the
 * flag the app sends it. Development builds load the sandbox's stand-in.
 */
export const SPORTSBOOK_SDK_URLS = isDevelopmentBuild
  ? {
      prod: `${SANDBOX_URL}/sportsbook-sdk/wsdk.js`,
      stage: `${SANDBOX_URL}/sportsbook-sdk/wsdk.js`,
    }
  : {
      prod: text(process.env.EXPO_PUBLIC_SPORTSBOOK_SDK_URL_PROD),
      stage: text(process.env.EXPO_PUBLIC_SPORTSBOOK_SDK_URL_STAGE),
    };

/** Builds made for automated testing carry generated test ids and accessibility flags. */
export const IS_AUTO_TESTING = text(process.env.EXPO_PUBLIC_IS_AUTO_TESTING) !== '';

// Campaign identifiers (plain values).
export const LOVE_SEASON_TOURNAMENT_ID = 1791;

// The love season's animated pictures lie on the staging web site, which production uses too.
const LOVE_SEASON_IMAGES = `${WEB_STAGE}/public/banners_new/uploads/love-season`;
export const LOVE_SEASON_HERO_IMAGE_URL =
  byEnv(
    process.env.EXPO_PUBLIC_LOVE_SEASON_HERO_IMAGE_URL_PROD,
    process.env.EXPO_PUBLIC_LOVE_SEASON_HERO_IMAGE_URL_STAGE,
  ) || `${LOVE_SEASON_IMAGES}/hero.avif`;
export const LOVE_SEASON_BUTTON_IMAGE_URL =
  byEnv(
    process.env.EXPO_PUBLIC_LOVE_SEASON_BUTTON_IMAGE_URL_PROD,
    process.env.EXPO_PUBLIC_LOVE_SEASON_BUTTON_IMAGE_URL_STAGE,
  ) || `${LOVE_SEASON_IMAGES}/love-button.avif`;
export const LOVE_SEASON_WHEEL_IMAGE_URL =
  byEnv(
    process.env.EXPO_PUBLIC_LOVE_SEASON_WHEEL_IMAGE_URL_PROD,
    process.env.EXPO_PUBLIC_LOVE_SEASON_WHEEL_IMAGE_URL_STAGE,
  ) || `${LOVE_SEASON_IMAGES}/wheel.avif`;
export const WHEEL_GAME_IDS = [4811, 4812, 4813, 4814, 4815] as const;

/** The app version, the same on every platform and in every environment. */
export const version = '1.14.0';
