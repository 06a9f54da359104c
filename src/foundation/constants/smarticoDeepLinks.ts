import { isProd } from '@/foundation/config';

const STANDALONE = '&standalone=true';

/** A gamification vendor link to a section by its id. */
const sectionLink = (id: number): string => `dp:gf_section&id=${id}${STANDALONE}`;

/** A gamification vendor link to one tournament. */
export const getSmarticoTournamentLink = (id: number): string =>
  `dp:gf_tournaments&id=${id}${STANDALONE}`;

type EnvPair<T> = { readonly prod: T; readonly stage: T };

const byEnv = <T>(pair: EnvPair<T>): T => (isProd ? pair.prod : pair.stage);

/** Gamification section ids of the production and the staging set-up. */
export const SMARTICO_SECTION_IDS = {
  FORTUNE_WHEEL: { prod: 358, stage: 1866 },
  SCRATCH_CARDS: { prod: 1012, stage: 1156 },
  CHESTS: { prod: 360, stage: 1867 },
  LEVELS: { prod: 401, stage: 664 },
  LOOTBOX: { prod: 355, stage: 1388 },
} as const;

const sectionLinks = (pair: EnvPair<number>): EnvPair<string> => ({
  prod: sectionLink(pair.prod),
  stage: sectionLink(pair.stage),
});

const MISSIONS_LINK = `dp:gf_missions${STANDALONE}`;
const TOURNAMENTS_LINK = `dp:gf_tournaments${STANDALONE}`;
const STORE_LINK = `dp:gf_store${STANDALONE}`;
const MINI_GAMES_LINK = `dp:gf_saw${STANDALONE}`;

/** Widget links with both environment forms; readers pick the form by `isProd`. */
export const SMARTICO_WIDGET_DEEPLINKS_MAP = {
  LEVELS: sectionLinks(SMARTICO_SECTION_IDS.LEVELS),
  WHEEL: sectionLinks(SMARTICO_SECTION_IDS.FORTUNE_WHEEL),
  LOOTBOX: sectionLinks(SMARTICO_SECTION_IDS.LOOTBOX),
  SCRATCH: sectionLinks(SMARTICO_SECTION_IDS.SCRATCH_CARDS),
  MISSIONS: MISSIONS_LINK,
  TOURNAMENTS: TOURNAMENTS_LINK,
} as const;

/**
 * Gamification widget name (the site's "smartico-widget" value) → a screen the app draws itself,
 * or a vendor link for the gamification web view.
 */
export const SMARTICO_WIDGET_DP_MAP: Readonly<Record<string, string>> = {
  store: 'Store',
  chest: 'Chests',
  bonusball: 'Zivaruzu',
  hunt: 'TreasureHunt',
  levels: byEnv(SMARTICO_WIDGET_DEEPLINKS_MAP.LEVELS),
  wheel: byEnv(SMARTICO_WIDGET_DEEPLINKS_MAP.WHEEL),
  'lootbox-daily': byEnv(SMARTICO_WIDGET_DEEPLINKS_MAP.LOOTBOX),
  scratch: byEnv(SMARTICO_WIDGET_DEEPLINKS_MAP.SCRATCH),
  missions: SMARTICO_WIDGET_DEEPLINKS_MAP.MISSIONS,
  tournaments: SMARTICO_WIDGET_DEEPLINKS_MAP.TOURNAMENTS,
};

/** Daily tournament ids of the Halloween campaign, by the day card's position. */
export const HALLOWEEN_DAILY_TOURNAMENT_ID_LIST: readonly number[] = byEnv({
  prod: [3191, 3192, 3193, 3194, 3195, 3196, 3197, 3198, 3199, 3200],
  stage: [3274, 3273, 3272, 3271, 3270, 3269, 3268, 3267, 3266, 3264],
});

/** Daily tournament ids of the Black Friday campaign, by the day card's position. */
export const BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST: readonly number[] = byEnv({
  prod: [3404, 3405, 3406, 3407, 3408, 3409, 3410, 3411],
  stage: [3396, 3397, 3398, 3399, 3400, 3401, 3402, 3403],
});

const FORTUNE_WHEEL = sectionLink(byEnv(SMARTICO_SECTION_IDS.FORTUNE_WHEEL));
const SCRATCH_CARDS = sectionLink(byEnv(SMARTICO_SECTION_IDS.SCRATCH_CARDS));
const CHESTS = sectionLink(byEnv(SMARTICO_SECTION_IDS.CHESTS));
const LEVELS = sectionLink(byEnv(SMARTICO_SECTION_IDS.LEVELS));
const LOOTBOX = sectionLink(byEnv(SMARTICO_SECTION_IDS.LOOTBOX));

/** Gamification links of campaigns and menus, resolved for the build's environment. */
export const SMARTICO_DEEP_LINKS = {
  STORE: STORE_LINK,
  LEVELS,
  PULL_PARTY: {
    FORTUNE_WHEEL,
    SCRATCH_CARDS,
    JACKPOT_CHEST: CHESTS,
    HOT_TOURNAMENT: getSmarticoTournamentLink(byEnv({ prod: 2633, stage: 2632 })),
  },
  BLACK_FRIDAY: {
    WHEELS: FORTUNE_WHEEL,
    CHESTS,
    SCRATCH_CARDS,
    TOURNAMENTS: TOURNAMENTS_LINK,
    DAILY_TOURNAMENTS: BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST.map(getSmarticoTournamentLink),
  },
  HALLOWEEN: {
    FORTUNE_WHEEL,
    SCRATCH_CARDS,
    CHESTS,
    TOURNAMENTS: TOURNAMENTS_LINK,
    DAILY_TOURNAMENTS: HALLOWEEN_DAILY_TOURNAMENT_ID_LIST.map(getSmarticoTournamentLink),
  },
  NEW_YEAR_2026: {
    WHEELS: FORTUNE_WHEEL,
    SCRATCH_CARDS,
  },
  GREAT_CATCH: {
    TREASURE: CHESTS,
    SCRATCH_CARDS,
    PRIZE_WHEEL: FORTUNE_WHEEL,
    TOURNAMENT: getSmarticoTournamentLink(byEnv({ prod: 3018, stage: 3020 })),
  },
  LOYALTY: {
    LEVELS_MAP: LEVELS,
    // Production opens the mini-games list here, staging the wheel section itself.
    FORTUNE_WHEEL: isProd ? MINI_GAMES_LINK : FORTUNE_WHEEL,
    TREASURY: CHESTS,
    DAILY_BONUSES: LOOTBOX,
  },
} as const;
