import { TEST_IDS } from '@/foundation/testIds';

/** The texts and test keys of each mini-game's shared sheets; a sheet given no game is Zivaruzu's. */
const GAMES = {
  zivaruzu: { namespace: 'Zivaruzu', testIds: TEST_IDS.ZIVARUZU },
  'treasure-hunt': { namespace: 'TreasureHunt', testIds: TEST_IDS.TREASURE_HUNT },
} as const;

export type MiniGameSheetGame = keyof typeof GAMES;

/** The mini-games that share the sheets. */
export type MiniGameSheetName = keyof typeof GAMES;

export const getMiniGameSheetGame = (game: unknown) =>
  game === 'treasure-hunt' ? GAMES['treasure-hunt'] : GAMES.zivaruzu;
