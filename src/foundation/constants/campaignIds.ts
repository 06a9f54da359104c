import { isProd } from '@/foundation/config';

const byEnv = <T>(prod: T, stage: T): T => (isProd ? prod : stage);

// Spring quest
export const SPRING_CASINO_TOURNAMENT_ID = byEnv(2155, 2158);
export const SPRING_SPORT_TOURNAMENT_ID = byEnv(2156, 2157);
/** Gamification section opened by the spring wheel card. */
export const SPRING_WHEEL_EVENT_ID = 358;
/** Gamification section opened by the spring scratch card. */
export const SPRING_STRETCH_ID = 1012;

// Football campaigns
/** Championship ids that the qualification campaign opens on the Sport tab. */
export const WORLD_CUP_QUALIFICATION_EVENT_ID: readonly number[] = [19414];

/** Gamification tournament of each championship stage, by stage index from 0. */
export const CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS: readonly number[] = byEnv(
  [2385, 2386, 2387, 2388, 2389],
  [2380, 2381, 2382, 2383, 2384],
);

/** The super mission whose sub-missions are the puzzle pieces. */
export const CHAMPIONSHIP_2026_PUZZLES_SUPER_MISSION_ID = byEnv(44676, 44592);

/** Mission of each of the 20 cards of the championship word puzzle, by card position. */
export const WORD_CAP_MISSION_IDS: readonly number[] = byEnv(
  [
    43414, 43415, 43417, 43418, 43419, 43420, 43421, 43422, 43423, 43424, 43425, 43426, 43427,
    43428, 43429, 43430, 43431, 43432, 43433, 43434,
  ],
  [
    42717, 42913, 42914, 42915, 42916, 42917, 42918, 42919, 42920, 42921, 43403, 42922, 42940,
    42936, 42938, 42941, 42960, 42962, 42965, 42966,
  ],
);

/** Missions counted as eFootball missions even when their record does not say so. */
export const EFOOTBALL_MISSION_ID_LIST: readonly number[] = [42962, 42936, 42917];

/** Achievement of the Fanatic mission track (track index 0). */
export const ACH_ID_FANAT = byEnv(36189, 35943);
export const FANATIC_SUB_MISSION_ACHIEVEMENT_IDS: readonly number[] = byEnv(
  [36163, 36181, 36183, 36184, 36186],
  [35915, 35918, 35921, 35923, 35925],
);
/** Achievement of the Legend mission track (track index 1). */
export const ACH_ID_LEGEND = byEnv(36191, 35946);
export const LEGEND_SUB_MISSION_ACHIEVEMENT_IDS: readonly number[] = byEnv(
  [36168, 36171, 36172, 36175, 36177],
  [35917, 35920, 35922, 35924, 35927],
);

/** The two kinds of deposit card; "worldcup" is the default. */
export const HOW_IT_WORKS_DEPOSIT_CARD_TYPES = {
  WORLD_CUP_QUALIFICATION: 'worldcup',
  CHAMPIONSHIP: 'championship',
} as const;

export type HowItWorksDepositCardType =
  (typeof HOW_IT_WORKS_DEPOSIT_CARD_TYPES)[keyof typeof HOW_IT_WORKS_DEPOSIT_CARD_TYPES];

/** Bonus code of the "worldcup" deposit card when the card names none. */
export const QUALIFICATION_BONUS_CODE = byEnv('sb-03186', 'sb-16030');
/** Bonus code of the "championship" deposit card outside its own dated codes. */
export const CHAMPIONSHIP_BONUS_CODE = byEnv('sb-16164', 'sb-16165');
/** The sportsbook event that the qualification campaign opens. */
export const EVENT_ID = byEnv(14726147, 10774350);
