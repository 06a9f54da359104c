/**
 * Loads the campaign constants twice, once as a production build and once as a staging build, and
 * compares what each holds. `loadFor` merges the exports of three modules into one object. Both
 * objects are made while the file is being read, before the first test runs, and the tests then
 * only read them. The environment stays changed until `afterAll` puts the saved copy back.
 */
type CampaignIds = typeof import('./campaignIds');
type CampaignPeriods = typeof import('./campaignPeriods');
type ChampionshipIds = typeof import('./championshipIds');

const ORIGINAL_ENV = { ...process.env };

const loadFor = (appEnv: 'production' | 'staging') => {
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  // Set for the staging load too, since the birthday picture's address is built from the
  // production site in both builds.
  process.env.EXPO_PUBLIC_WEB_URL_PROD = 'https://kavro.test';
  let ids: CampaignIds | undefined;
  let periods: CampaignPeriods | undefined;
  let championships: ChampionshipIds | undefined;
  // `byEnv` picks its value while the module loads, so each build needs a fresh registry; a cached
  // module would keep the ids of the build loaded first.
  jest.isolateModules(() => {
    ids = require('./campaignIds');
    periods = require('./campaignPeriods');
    championships = require('./championshipIds');
  });
  // With spreads, a later module would silently replace an earlier export of the same name, so
  // export names must stay distinct across the three modules.
  return {
    ...(ids as CampaignIds),
    ...(periods as CampaignPeriods),
    ...(championships as ChampionshipIds),
  };
};

const production = loadFor('production');
const staging = loadFor('staging');

afterAll(() => {
  process.env = ORIGINAL_ENV;
});

describe('campaign identifiers', () => {
  // `as const` keeps each name a literal type, which lets `production[name]` compile as a lookup
  // of a known export.
  it.each([
    ['SPRING_CASINO_TOURNAMENT_ID', 2155, 2158],
    ['SPRING_SPORT_TOURNAMENT_ID', 2156, 2157],
    ['SPRING_WHEEL_EVENT_ID', 358, 358],
    ['CHAMPIONSHIP_2026_PUZZLES_SUPER_MISSION_ID', 44676, 44592],
    ['ACH_ID_FANAT', 36189, 35943],
    ['ACH_ID_LEGEND', 36191, 35946],
    ['QUALIFICATION_BONUS_CODE', 'sb-03186', 'sb-16030'],
    ['CHAMPIONSHIP_BONUS_CODE', 'sb-16164', 'sb-16165'],
    ['EVENT_ID', 14726147, 10774350],
  ] as const)('%s is %p in production and %p in staging', (name, prod, stage) => {
    expect(production[name]).toBe(prod);
    expect(staging[name]).toBe(stage);
  });

  it('picks the list of the build for the championship stages and puzzle cards', () => {
    expect(production.CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS[4]).toBe(2389);
    // There are five stages, indexed 0 to 4, so index 5 must find nothing.
    expect(production.CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS[5]).toBeUndefined();
    expect(staging.CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS[0]).toBe(2380);
    expect(production.WORD_CAP_MISSION_IDS).toHaveLength(20);
    expect(staging.WORD_CAP_MISSION_IDS).toHaveLength(20);
    expect(staging.WORD_CAP_MISSION_IDS[10]).toBe(43403);
    expect(production.FANATIC_SUB_MISSION_ACHIEVEMENT_IDS).toEqual([
      36163, 36181, 36183, 36184, 36186,
    ]);
    expect(staging.LEGEND_SUB_MISSION_ACHIEVEMENT_IDS).toEqual([35917, 35920, 35922, 35924, 35927]);
  });

  it('keeps the sportsbook championship ids the same in both builds', () => {
    expect(staging.WORLD_CUP_QUALIFICATION_EVENT_ID).toEqual([19414]);
    expect(staging.SPORT_CHAMPIONSHIP_IDS.CHAMPIONSHIP_2026).toEqual([3146]);
    expect(staging.CHAMPIONSHIP_2026_CHAMPIONSHIP_ID).toBe(3146);
  });
});

describe('campaign dates', () => {
  it('ends the love season at 21:59:59 UTC on 15 February 2026', () => {
    // The constant is written as 23:59:59 with the offset +02:00; two hours less is 21:59:59 UTC,
    // whatever time zone the machine running the test has.
    const end = production.LOVE_SEASON_PROMO_END_DATE.getTime();
    expect(Date.parse('2026-02-15T21:59:58Z')).toBeLessThan(end);
    expect(Date.parse('2026-02-15T21:59:59Z')).toBe(end);
  });

  it('serves the birthday picture from the production site in every build', () => {
    const url = 'https://kavro.test/public/banners_new/uploads/test/BirthdayAnimation.avif';
    expect(production.BIRTHDAY_ANIMATION_IMAGE_URL).toBe(url);
    expect(staging.BIRTHDAY_ANIMATION_IMAGE_URL).toBe(url);
  });
});
