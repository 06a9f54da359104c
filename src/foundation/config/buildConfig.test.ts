/**
 * Checks which settings a build ends up with in each environment. The module under test computes
 * its exports once, while it loads, so `loadConfig` first rewrites the public environment
 * variables and then loads a fresh copy. A normal import at the top would fix one environment for
 * all the tests. This type-only import gives the late `require` its types without loading the
 * module. The original environment is put back after the last test.
 */
type Config = typeof import('./buildConfig');

/**
 * This has to be a copy, because `loadConfig` changes `process.env` in place and would otherwise
 * alter the saved values too.
 */
const ORIGINAL_ENV = { ...process.env };

const loadConfig = (env: Record<string, string>): Config => {
  // Clears every public setting first, so that neither the machine's own environment nor an
  // earlier call leaks into this one. Other variables are left alone.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  let config: Config | undefined;
  // The isolated registry makes `require` run the module again; a cached copy would still hold the
  // values of the previous environment.
  jest.isolateModules(() => {
    config = require('./buildConfig');
  });
  return config as Config;
};

/**
 * The tests rely on two uneven entries here. The production web address ends in a slash, which
 * must be gone from the result, and the Sentry key has only a staging value, which must not stand
 * in for the missing production one.
 */
const OPERATOR_SETTINGS = {
  EXPO_PUBLIC_WEB_URL_PROD: 'https://www.operator.test/',
  EXPO_PUBLIC_WEB_URL_STAGE: 'https://stage.operator.test',
  EXPO_PUBLIC_WS_URL_PROD: 'wss://ws.operator.test',
  EXPO_PUBLIC_WS_URL_STAGE: 'wss://ws.stage.operator.test',
  EXPO_PUBLIC_CASINO_ID_PROD: 'prodcasino000001',
  EXPO_PUBLIC_CASINO_ID_STAGE: 'stagecasino00001',
  EXPO_PUBLIC_PROMO_BUILDER_ASSETS_URL_PROD: 'https://assets.operator.test',
  EXPO_PUBLIC_PROMO_BUILDER_ASSETS_URL_STAGE: 'https://assets.operator.test',
  EXPO_PUBLIC_SENTRY_KEY_STAGE: 'https://abc@stage.operator.test/sentry/2',
};

afterAll(() => {
  process.env = ORIGINAL_ENV;
});

describe('build configuration', () => {
  it('takes the production variant of every pair in a production build', () => {
    const config = loadConfig({ ...OPERATOR_SETTINGS, EXPO_PUBLIC_APP_ENV: 'production' });
    expect(config.isProd).toBe(true);
    expect(config.isStage).toBe(false);
    expect(config.WEB_URL).toBe('https://www.operator.test');
    expect(config.WEB_URL).toBe(config.WEB_PROUCTION);
    expect(config.AUTH_URL).toBe('https://www.operator.test/auth');
    expect(config.WS_URL).toBe('wss://ws.operator.test');
    expect(config.CASINO_ID).toBe('prodcasino000001');
    // Unset settings of this environment read as the empty text.
    expect(config.SENTRY_KEY).toBe('');
    // The services that live on the web site default to it.
    expect([config.SSO_API_URL, config.BALANCE_API_URL, config.IMG_URL]).toEqual([
      config.WEB_URL,
      config.WEB_URL,
      config.WEB_URL,
    ]);
  });

  it('takes the staging variant in a staging build but keeps the production web site', () => {
    const config = loadConfig({ ...OPERATOR_SETTINGS, EXPO_PUBLIC_APP_ENV: 'staging' });
    expect(config.isProd).toBe(false);
    expect(config.isStage).toBe(true);
    expect(config.WEB_URL).toBe('https://stage.operator.test');
    // This setting reads the production variable in staging builds as well, so here it differs
    // from `WEB_URL`.
    expect(config.WEB_PROUCTION).toBe('https://www.operator.test');
    expect(config.AUTH_URL).toBe('https://stage.operator.test/auth');
    expect(config.CASINO_ID).toBe('stagecasino00001');
    expect(config.SENTRY_KEY).toBe('https://abc@stage.operator.test/sentry/2');
  });

  it('points every operator address at the sandbox in a development build', () => {
    // No app environment is given, which makes this a development build. The operator addresses
    // are still passed in, to show that the sandbox takes precedence over them.
    const config = loadConfig(OPERATOR_SETTINGS);
    expect(config.isProd).toBe(false);
    // `isStage` only means not production, so it cannot tell a development build from a staging
    // one.
    expect(config.isStage).toBe(true);
    expect({
      web: config.WEB_URL,
      production: config.WEB_PROUCTION,
      auth: config.AUTH_URL,
      sso: config.SSO_API_URL,
      balance: config.BALANCE_API_URL,
      images: config.IMG_URL,
      gameImages: config.GAME_SERVICE_IMAGE_BASE_URL,
      promo: config.PROMO_BUILDER_ASSETS_URL,
      socket: config.WS_URL,
    }).toEqual({
      web: 'http://127.0.0.1:8787',
      production: 'http://127.0.0.1:8787',
      auth: 'http://127.0.0.1:8787/auth',
      sso: 'http://127.0.0.1:8787',
      balance: 'http://127.0.0.1:8787',
      images: 'http://127.0.0.1:8787',
      gameImages: 'http://127.0.0.1:8787',
      promo: 'http://127.0.0.1:8787',
      socket: 'ws://127.0.0.1:8787',
    });
  });

  it.each(['production', 'staging', ''])('keeps the fixed values in the "%s" build', (env) => {
    // Only the environment is set, so every key below is missing in all three builds.
    const config = loadConfig({ EXPO_PUBLIC_APP_ENV: env });
    expect(config.version).toBe('1.14.0');
    expect(config.SOCKET_PREFIX).toBe('');
    expect(config.LOVE_SEASON_TOURNAMENT_ID).toBe(1791);
    expect(config.WHEEL_GAME_IDS).toEqual([4811, 4812, 4813, 4814, 4815]);
    // Keys that are not configured are handed on as the empty text.
    expect([
      config.APP_STORE_ID,
      config.FLYER_DEV_KEY,
      config.RECAPTCHA_SITE_KEY,
      config.FACEBOOK_APP_ID,
      config.SENTRY_KEY,
    ]).toEqual(['', '', '', '', '']);
  });

  // The settings hold bare host names. Production and staging put the secure socket scheme in
  // front, while development uses the sandbox's plain socket and its host name without the port.
  // The mixed-case production domain must come back in lower case.
  it.each([
    ['production', 'wss://gf.prod.test', 'apps.prod.test'],
    ['staging', 'wss://gf.stage.test', 'apps.stage.test'],
    ['', 'ws://127.0.0.1:8787', '127.0.0.1'],
  ])(
    'takes the gamification socket and web-app domain of the "%s" build',
    (env, socket, domain) => {
      // Both variants are supplied in every case, so picking the wrong one shows up as the other
      // environment's host.
      const config = loadConfig({
        EXPO_PUBLIC_APP_ENV: env,
        EXPO_PUBLIC_SMARTICO_SOCKET_HOST_PROD: 'gf.prod.test',
        EXPO_PUBLIC_SMARTICO_SOCKET_HOST_STAGE: 'gf.stage.test',
        EXPO_PUBLIC_SMARTICO_WEB_DOMAIN_PROD: 'Apps.Prod.test',
        EXPO_PUBLIC_SMARTICO_WEB_DOMAIN_STAGE: 'apps.stage.test',
      });
      expect([config.SMARTICO_SOCKET_ORIGIN, config.SMARTICO_WEB_DOMAIN]).toEqual([socket, domain]);
    },
  );

  it('reads the automated-testing switch from any non-empty value', () => {
    expect(loadConfig({}).IS_AUTO_TESTING).toBe(false);
    // The content of the value does not matter: "0" or "false" would switch it on as well, while
    // blank space is trimmed and counts as unset.
    expect(loadConfig({ EXPO_PUBLIC_IS_AUTO_TESTING: '1' }).IS_AUTO_TESTING).toBe(true);
  });
  it('takes the love season pictures from the staging site unless a build names its own', () => {
    const prod = loadConfig({ ...OPERATOR_SETTINGS, EXPO_PUBLIC_APP_ENV: 'production' });
    // The expected base is the staging site even though the build is a production one, because the
    // default is not derived from `WEB_URL`.
    const base = 'https://stage.operator.test/public/banners_new/uploads/love-season';
    expect([
      prod.LOVE_SEASON_HERO_IMAGE_URL,
      prod.LOVE_SEASON_BUTTON_IMAGE_URL,
      prod.LOVE_SEASON_WHEEL_IMAGE_URL,
    ]).toEqual([`${base}/hero.avif`, `${base}/love-button.avif`, `${base}/wheel.avif`]);

    // Each picture falls back separately: the hero uses its own staging address, while the wheel,
    // which has none, keeps the default.
    const stage = loadConfig({
      ...OPERATOR_SETTINGS,
      EXPO_PUBLIC_APP_ENV: 'staging',
      EXPO_PUBLIC_LOVE_SEASON_HERO_IMAGE_URL_PROD: 'https://cdn.operator.test/prod-hero.avif',
      EXPO_PUBLIC_LOVE_SEASON_HERO_IMAGE_URL_STAGE: 'https://cdn.operator.test/stage-hero.avif',
    });
    expect(stage.LOVE_SEASON_HERO_IMAGE_URL).toBe('https://cdn.operator.test/stage-hero.avif');
    expect(stage.LOVE_SEASON_WHEEL_IMAGE_URL).toBe(`${base}/wheel.avif`);
  });
});
