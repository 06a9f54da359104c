import { isProd } from '@/foundation/config/buildConfig';

/** Fire goat offer id → the key of its texts. */
export const FIRE_GOAT_TRANSLATION_KEYS = {
  freebet: 'Freebet',
  betboost: 'Betboost',
  betback: 'Betback',
} as const;

export type FireGoatType = keyof typeof FIRE_GOAT_TRANSLATION_KEYS;

/** The game-hall subsection holding the brand's exclusive games. */
export const EXCLUSIVE_KAVRO_GROUP_TERM = isProd ? 'kavro-branded' : 'exclusive';
export const EXCLUSIVE_KAVRO_GAMES_AMOUNT = 21;
