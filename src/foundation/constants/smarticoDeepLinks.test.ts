/**
 * Checks the gamification links for a production and a staging build within one run. The links are
 * fixed while the module loads, so the module is loaded once per environment and both copies are
 * kept for the tests to compare. The expected strings are built by local helpers instead of the
 * module's own functions, so a change to the link format or to an id fails here.
 */
type SmarticoLinks = typeof import('./smarticoDeepLinks');

/**
 * A spread copy, because loadFor changes process.env in place and a plain reference would change
 * with it.
 */
const ORIGINAL_ENV = { ...process.env };

const loadFor = (appEnv: 'production' | 'staging'): SmarticoLinks => {
  // Must be set before the require below: the module picks its ids as it is evaluated, so a later
  // change would not reach links already built.
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  let module: SmarticoLinks | undefined;
  // The isolated registry makes the require evaluate the module afresh; with the shared one, the
  // second call would get the first environment's cached links.
  jest.isolateModules(() => {
    module = require('./smarticoDeepLinks');
  });
  // The callback has already run by now, but the compiler does not track an assignment made inside
  // it, hence the cast.
  return module as SmarticoLinks;
};

const production = loadFor('production');
const staging = loadFor('staging');

afterAll(() => {
  process.env = ORIGINAL_ENV;
});

const section = (id: number) => `dp:gf_section&id=${id}&standalone=true`;
const tournament = (id: number) => `dp:gf_tournaments&id=${id}&standalone=true`;

describe('gamification links', () => {
  it('builds the daily tournament lists of the build in list order', () => {
    const prodDaily = production.SMARTICO_DEEP_LINKS.HALLOWEEN.DAILY_TOURNAMENTS;
    expect(prodDaily).toHaveLength(10);
    expect(prodDaily[0]).toBe(tournament(3191));

    // The staging ids run downwards from 3274 and skip 3265, so the tenth is 3264; checking both
    // ends catches a list that was sorted or filled in as a range.
    const stageDaily = staging.SMARTICO_DEEP_LINKS.HALLOWEEN.DAILY_TOURNAMENTS;
    expect(stageDaily[0]).toBe(tournament(3274));
    expect(stageDaily[stageDaily.length - 1]).toBe(tournament(3264));

    expect(production.SMARTICO_DEEP_LINKS.BLACK_FRIDAY.DAILY_TOURNAMENTS).toEqual(
      [3404, 3405, 3406, 3407, 3408, 3409, 3410, 3411].map(tournament),
    );
    expect(staging.SMARTICO_DEEP_LINKS.BLACK_FRIDAY.DAILY_TOURNAMENTS[7]).toBe(tournament(3403));
  });

  it('opens the mini-games for the loyalty wheel in production only', () => {
    // The production link carries no section id, while the other campaigns' wheel links keep
    // section 358.
    expect(production.SMARTICO_DEEP_LINKS.LOYALTY.FORTUNE_WHEEL).toBe('dp:gf_saw&standalone=true');
    expect(production.SMARTICO_DEEP_LINKS.PULL_PARTY.FORTUNE_WHEEL).toBe(section(358));
    expect(staging.SMARTICO_DEEP_LINKS.LOYALTY.FORTUNE_WHEEL).toBe(section(1866));
  });

  it.each([
    [
      'production',
      production,
      { wheel: 358, scratch: 1012, chests: 360, levels: 401, lootbox: 355, hot: 2633, catch: 3018 },
    ],
    [
      'staging',
      staging,
      {
        wheel: 1866,
        scratch: 1156,
        chests: 1867,
        levels: 664,
        lootbox: 1388,
        hot: 2632,
        catch: 3020,
      },
    ],
  ] as const)(
    'resolves every campaign link for a %s build',
    (_env, { SMARTICO_DEEP_LINKS }, ids) => {
      // toMatchObject ignores properties not listed here, so the daily lists and the loyalty
      // wheel, which differ in form, are left to the tests above.
      expect(SMARTICO_DEEP_LINKS).toMatchObject({
        STORE: 'dp:gf_store&standalone=true',
        LEVELS: section(ids.levels),
        PULL_PARTY: {
          SCRATCH_CARDS: section(ids.scratch),
          JACKPOT_CHEST: section(ids.chests),
          HOT_TOURNAMENT: tournament(ids.hot),
        },
        BLACK_FRIDAY: {
          WHEELS: section(ids.wheel),
          CHESTS: section(ids.chests),
          SCRATCH_CARDS: section(ids.scratch),
          TOURNAMENTS: 'dp:gf_tournaments&standalone=true',
        },
        HALLOWEEN: {
          FORTUNE_WHEEL: section(ids.wheel),
          SCRATCH_CARDS: section(ids.scratch),
          CHESTS: section(ids.chests),
          TOURNAMENTS: 'dp:gf_tournaments&standalone=true',
        },
        NEW_YEAR_2026: { WHEELS: section(ids.wheel), SCRATCH_CARDS: section(ids.scratch) },
        GREAT_CATCH: {
          TREASURE: section(ids.chests),
          SCRATCH_CARDS: section(ids.scratch),
          PRIZE_WHEEL: section(ids.wheel),
          TOURNAMENT: tournament(ids.catch),
        },
        LOYALTY: {
          LEVELS_MAP: section(ids.levels),
          TREASURY: section(ids.chests),
          DAILY_BONUSES: section(ids.lootbox),
        },
      });
    },
  );

  it('keeps both environment forms in the widget map', () => {
    // This map holds both forms side by side, so it must not vary with the build.
    expect(production.SMARTICO_WIDGET_DEEPLINKS_MAP).toEqual(staging.SMARTICO_WIDGET_DEEPLINKS_MAP);
    expect(production.SMARTICO_WIDGET_DEEPLINKS_MAP).toEqual({
      LEVELS: { prod: section(401), stage: section(664) },
      WHEEL: { prod: section(358), stage: section(1866) },
      LOOTBOX: { prod: section(355), stage: section(1388) },
      SCRATCH: { prod: section(1012), stage: section(1156) },
      MISSIONS: 'dp:gf_missions&standalone=true',
      TOURNAMENTS: 'dp:gf_tournaments&standalone=true',
    });
  });
});
