/*
 * Holds the puzzle's fixed data: the mission table, the piece label keys, the fade settings and
 * the sample missions. The table ties a puzzle number to a label key and an achievement id purely
 * by position, and the label list is derived from it so the two can't drift apart. The samples
 * form a separate list with the same numbering, which the card mapper uses for guests and for
 * players without submissions.
 */
import { IMG_URL } from '@/foundation/config';
import { WORD_CAP_MISSION_IDS } from '@/foundation/constants';

/** Windows narrower than this stack a mission card's badges in a column. */
export const BADGE_STACK_BREAKPOINT = 400;

/**
 * Goes from clear to nearly opaque black. No stop positions are passed to the gradient, so the
 * colours are spread evenly and the middle one sits halfway down the fade. The const assertion
 * keeps the tuple type instead of widening it to string[].
 */
export const CONTENT_FADE_COLORS = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.32)',
  'rgba(0, 0, 0, 0.86)',
] as const;
/**
 * Start and end share the same x, so the gradient runs straight down from the top edge (y 0) to
 * the bottom edge (y 1).
 */
export const CONTENT_FADE_START = { x: 0, y: 0 } as const;
export const CONTENT_FADE_END = { x: 0, y: 1 } as const;

/**
 * Sets the table's length and with it the total shown in the progress block. The board geometry
 * has its own twenty pieces and pictures: raising this number alone would add missions that count
 * towards the total but have no piece.
 */
export const PUZZLE_MISSION_COUNT = 20;

/**
 * number starts at 1, while the position in the id list starts at 0, so mission 18 takes
 * WORD_CAP_MISSION_IDS[17]. If the list has no entry there, missionId becomes 0 and the row stays
 * in the table; without a submission of id 0 that mission remains open and has no card.
 */
export type PuzzleMissionTableRow = { number: number; labelKey: string; missionId: number };

/** Puzzle mission n carries piece label n and the gamification mission at position n. */
export const puzzleMissionTable: readonly PuzzleMissionTableRow[] = Array.from(
  { length: PUZZLE_MISSION_COUNT },
  (_, index) => ({
    number: index + 1,
    labelKey: `MissionLabels.Label${index + 1}`,
    missionId: WORD_CAP_MISSION_IDS[index] ?? 0,
  }),
);

/**
 * Index 0 holds the key for piece '1'. The keys are relative to the translation namespace that the
 * piece component opens, so they don't resolve by themselves elsewhere.
 */
export const puzzleMissionLabelKeyList: readonly string[] = puzzleMissionTable.map(
  (row) => row.labelKey,
);

/**
 * Uses its own field names; mapPuzzleMissionMockCardList translates them into a card record, where
 * name becomes title and the two counts become progressTotal and progress.
 */
export type PuzzleMissionMock = {
  /**
   * The puzzle number, not an achievement id. It also becomes the card id.
   */
  id: number;
  name: string;
  description: string;
  reward: string;
  image: string;
  /**
   * Counts completions of the whole task, not single bets: the streak samples 8, 11 and 20 ask for
   * several wins in a row but have a target of 1.
   */
  execution_count_expected: number;
  execution_count_actual: number;
  /**
   * Decides the sport badge of a sample, whose small id isn't an achievement id.
   */
  eFootball: boolean;
};

/**
 * The file name is built from the sample's id, so renumbering a sample also changes its picture:
 * id 6 loads mission-6.webp.
 */
const mockImage = (id: number) =>
  `${IMG_URL}/public/banners_new/uploads/1805/missions/mission-${id}.webp`;

/**
 * Arguments are positional, and three of them are strings, so a swapped name, reward or
 * description would still compile. The order differs from the fields of the result: target and
 * reward come before description. The actual count is fixed at 0, so a sample card shows no
 * progress, and eFootball is false unless passed, as it is for samples 6, 14 and 18.
 */
const mock = (
  id: number,
  name: string,
  target: number,
  reward: string,
  description: string,
  eFootball = false,
): PuzzleMissionMock => ({
  id,
  name,
  description,
  reward,
  image: mockImage(id),
  execution_count_expected: target,
  execution_count_actual: 0,
  eFootball,
});

/** What a guest (or a player whose missions have not come yet) sees in place of real missions. */
export const puzzleMissionMockList: readonly PuzzleMissionMock[] = [
  mock(
    1,
    '10 Ординарів',
    10,
    '+ 200 ₴ Фрібет',
    'Виграй 10 ординарів у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    2,
    'Коеф 3.0+',
    5,
    '+ 200 ₴ Фрібет',
    'Виграй 5 ставок з коефіцієнтом від 3.0: ординари чи експреси, у Лайві чи Прематчі, зі ставкою від 100 ₴.',
  ),
  mock(
    3,
    'Виграш 500+',
    1,
    '+ 150 ₴ Фрібет',
    'Виграй понад 500 ₴ однією ставкою у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    4,
    '5 Експресів',
    5,
    '+ 200 ₴ Фрібет',
    'Виграй 5 експресів у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    5,
    '10 у Лайві',
    10,
    '+ 200 ₴ Фрібет',
    'Виграй 10 ставок у Лайві зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    6,
    '5 Ординарів',
    5,
    '+ 250 ₴ Фрібет',
    'Виграй 5 ординарів у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
    true,
  ),
  mock(
    7,
    'Коеф 5.0+',
    3,
    '+ 400 ₴ Фрібет',
    'Виграй 3 ставки з коефіцієнтом від 5.0 у Лайві чи Прематчі зі ставкою від 100 ₴.',
  ),
  mock(
    8,
    '3 підряд',
    1,
    '+ 150 ₴ Фрібет',
    'Виграй 3 ставки поспіль: ординари чи експреси, у Лайві чи Прематчі, зі ставкою від 100 ₴ і коефіцієнтом від 1.5.',
  ),
  mock(
    9,
    '10 на 1х2',
    10,
    '+ 400 ₴ Фрібет',
    'Виграй 10 ординарів на ринок 1х2 у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    10,
    'Виграш 1 000+',
    1,
    '+ 200 ₴ Фрібет',
    'Виграй понад 1 000 ₴ одним ординаром у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    11,
    '5 підряд',
    1,
    '+ 250 ₴ Фрібет',
    'Виграй 5 ставок поспіль: ординари чи експреси, у Лайві чи Прематчі, зі ставкою від 100 ₴ і коефіцієнтом від 1.5.',
  ),
  mock(
    12,
    '5 на Handicap',
    5,
    '+ 500 ₴ Фрібет',
    'Виграй 5 ординарів на ринок Handicap у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    13,
    '10 у Прематчі',
    10,
    '+ 250 ₴ Фрібет',
    'Виграй 10 ставок у Прематчі: ординари, експреси, системи чи бет-білдери, зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    14,
    'Коеф 5.0+',
    1,
    '+ 750 ₴ Фрібет',
    'Виграй ординар з коефіцієнтом від 5.0 у Лайві чи Прематчі зі ставкою від 100 ₴.',
    true,
  ),
  mock(
    15,
    '10 на Тотал',
    10,
    '+ 500 ₴ Фрібет',
    'Виграй 10 ординарів на ринок Тотал у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    16,
    '5 на 1х2 1-й тайм',
    5,
    '+ 500 ₴ Фрібет',
    'Виграй 5 ординарів на ринок 1х2 першого тайму у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    17,
    'Виграш 2 500+',
    1,
    '+ 500 ₴ Фрібет',
    'Виграй понад 2 500 ₴ одним ординаром у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 1.75.',
  ),
  mock(
    18,
    '5 Експресів',
    5,
    '+ 500 ₴ Фрібет',
    'Виграй 5 експресів у Лайві чи Прематчі зі ставкою від 100 ₴ і коефіцієнтом від 2.0.',
    true,
  ),
  mock(
    19,
    'Коеф 10.0+',
    3,
    '+ 500 ₴ Фрібет',
    'Виграй 3 ставки з коефіцієнтом від 10.0: ординари чи експреси, у Лайві чи Прематчі, зі ставкою від 100 ₴.',
  ),
  mock(
    20,
    '8 підряд',
    1,
    '+ 800 ₴ Фрібет',
    'Виграй 8 ставок поспіль: ординари чи експреси, у Лайві чи Прематчі, зі ставкою від 100 ₴ і коефіцієнтом від 1.5.',
  ),
];
