/*
 * Builds one round as a list of cells whose running sum lands exactly on the prize. The entry
 * point checks its input, derives a Context once and makes up to 50 attempts with it: free cells
 * are drawn one at a time under a ceiling, then a closing pair is chosen that covers the remaining
 * distance to the target. If no attempt succeeds, a fallback of empty and number cells takes over.
 * The generator held in the Context moves on with each draw and is shared by the attempts, so the
 * order of draws is part of what a seed means.
 */
import {
  applyCell,
  EMPTY_CELL,
  FACTORS,
  RESET_CELL,
  TREASURE_CELL,
  divideCell,
  getSequenceSum,
  multiplyCell,
  numberCell,
  type Factor,
  type TreasureHuntCellRecord,
  type TreasureHuntModifiers,
} from './cells';
import { SeededRandom } from './SeededRandom';

export type StepRange = { min?: number; max?: number };

export const DEFAULT_STEPS = { min: 3, max: 15 } as const;
export const MIN_STEPS = 2;

export const SEQUENCE_TUNING = {
  overshootFactor: 3,
  numberCellChance: 0.55,
  maxNumberUnits: 5,
  maxAttempts: 50,
} as const;

type Cell = TreasureHuntCellRecord;
type Pair = readonly [Cell, Cell];

/**
 * Stays fixed for the round, apart from the state inside `random`. `ceiling` is the highest sum
 * that a number or multiply cell in the free part may reach.
 */
type Context = {
  target: number;
  unit: number;
  hasReset: boolean;
  hasEmpty: boolean;
  multipliers: readonly Factor[];
  divisors: readonly Factor[];
  ceiling: number;
  random: SeededRandom;
};

/**
 * The upper bound is applied last, so `hi` wins when `lo` is larger.
 */
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The number of cells of a round, at most one per board position; the round's first draw. */
export function pickSteps(range: StepRange, cellCount: number, random: SeededRandom): number {
  // The maximum is settled first and then bounds the minimum: a range of 9 to 4 on 25 cells
  // becomes 4 to 4.
  const max = clamp(Math.floor(range.max ?? DEFAULT_STEPS.max), MIN_STEPS, cellCount);
  const min = clamp(Math.floor(range.min ?? DEFAULT_STEPS.min), MIN_STEPS, max);
  return random.int(min, max);
}

/** The step of number cells: sums grow in round amounts for larger prizes. */
export function getNumberUnit(target: number): number {
  if (target <= 50) return 1;
  if (target <= 200) return 5;
  if (target <= 1000) return 10;
  // The unit sits one decimal place below the leading digit: 1001 has four digits and gives 10 **
  // 2 = 100.
  const digits = String(Math.floor(target)).length;
  return 10 ** (digits - 2);
}

function createContext(
  target: number,
  modifiers: TreasureHuntModifiers | undefined,
  random: SeededRandom,
): Context {
  const unit = getNumberUnit(target);
  const hasReset = modifiers?.reset === true;
  // Filtering FACTORS instead of the caller's list drops unsupported values and duplicates and
  // fixes the order, so the order in the modifiers cannot change what a seed builds.
  const listed = (list: readonly number[] | undefined) =>
    FACTORS.filter((factor) => list?.includes(factor) === true);
  // With a reset the sum may overshoot: target 250 with unit 10 gets a ceiling of max(750, 50) =
  // 750. Without one the free cells must stay below the target, which leaves the closing pair at
  // least 1 to add; a target of 0 then gives -1, and no number cell fits.
  return {
    target,
    unit,
    hasReset,
    hasEmpty: modifiers?.empty === true,
    multipliers: listed(modifiers?.multipliers),
    divisors: listed(modifiers?.divisors),
    ceiling: hasReset
      ? Math.max(SEQUENCE_TUNING.overshootFactor * target, SEQUENCE_TUNING.maxNumberUnits * unit)
      : target - 1,
    random,
  };
}

/**
 * `following` counts the free cells still to come after this one. For target 100, sum 0, no reset
 * and 7 following, the room is floor(99 / 8) = 12, so unit 5 offers +5 and +10.
 */
function getNumberCells(context: Context, sum: number, following: number): Cell[] {
  let room = context.ceiling - sum;
  // Without a reset nothing can bring the sum down again: share the room out.
  if (!context.hasReset) room = Math.floor(room / (following + 1));
  // Steps of 1 take over when a whole unit no longer fits. With no room left, `count` is 0 or less
  // and the list stays empty.
  const stepSize = room >= context.unit ? context.unit : 1;
  const count = Math.min(SEQUENCE_TUNING.maxNumberUnits, Math.floor(room / stepSize));
  const cells: Cell[] = [];
  for (let k = 1; k <= count; k += 1) cells.push(numberCell(k * stepSize));
  return cells;
}

function pickFreeCell(
  context: Context,
  sum: number,
  following: number,
  previous: Cell | undefined,
): Cell | null {
  const numbers = getNumberCells(context, sum, following);
  const specials: Cell[] = [];
  // At a sum of 0 these cells would change nothing.
  if (sum > 0) {
    for (const factor of context.multipliers) {
      if (sum * factor <= context.ceiling) specials.push(multiplyCell(factor));
    }
    for (const divisor of context.divisors) {
      // Only exact divisions are offered, which keeps the running sum whole.
      if (sum % divisor === 0) specials.push(divideCell(divisor));
    }
    if (context.hasReset) specials.push(RESET_CELL);
  }
  // Free empty cells never follow one another, and at a sum of 0 one is offered only when no
  // number cell fits.
  if (context.hasEmpty && previous?.type !== 'empty' && (sum > 0 || numbers.length === 0)) {
    specials.push(EMPTY_CELL);
  }
  if (numbers.length === 0 && specials.length === 0) return null;
  if (specials.length === 0) return context.random.pick(numbers);
  if (numbers.length === 0) return context.random.pick(specials);
  // The roll is drawn only when both kinds are available; drawing it in the other cases too would
  // shift the later draws of a seed.
  const roll = context.random.next();
  return context.random.pick(roll < SEQUENCE_TUNING.numberCellChance ? numbers : specials);
}

/**
 * Needs a sum below the target. Each pair closes the gap exactly, so the caller may pick any of
 * them.
 */
function getRisingPairs(context: Context, sum: number): Pair[] {
  const { target, unit } = context;
  const d = target - sum;
  const pairs: Pair[] = [];
  if (d >= 2) {
    // The first part is rounded down to a unit but kept within 1 and d - 1, so both cells add
    // something: for d = 20 and unit 5, a draw of 17 gives +15 and +5.
    const a = clamp(Math.floor(context.random.int(1, d - 1) / unit) * unit, 1, d - 1);
    pairs.push([numberCell(a), numberCell(d - a)]);
  }
  if (context.hasEmpty) {
    pairs.push([EMPTY_CELL, numberCell(d)], [numberCell(d), EMPTY_CELL]);
  }
  for (const factor of context.multipliers) {
    // Adding first needs a whole base: target 250, sum 45 and factor 2 give 125, hence +80 and x2.
    // Multiplying first gives 90, hence x2 and +160.
    const base = target / factor;
    if (Number.isInteger(base) && base - sum >= 1) {
      pairs.push([numberCell(base - sum), multiplyCell(factor)]);
    }
    if (sum > 0 && sum * factor < target) {
      pairs.push([multiplyCell(factor), numberCell(target - sum * factor)]);
    }
  }
  return pairs;
}

/**
 * Handles a sum at or above the target, including the start of a round whose target is 0.
 */
function getFallingPairs(context: Context, sum: number): Pair[] {
  const { target, hasEmpty, hasReset } = context;
  const pairs: Pair[] = [];
  if (sum === target && hasEmpty) pairs.push([EMPTY_CELL, EMPTY_CELL]);
  if (hasReset && target > 0) pairs.push([RESET_CELL, numberCell(target)]);
  if (hasReset && target === 0) {
    const seconds: Cell[] = [
      ...(hasEmpty ? [EMPTY_CELL] : []),
      ...context.multipliers.map(multiplyCell),
      ...context.divisors.map(divideCell),
    ];
    // A second reset is used only when no other cell could follow the first and keep the sum at 0.
    if (seconds.length === 0) pairs.push([RESET_CELL, RESET_CELL]);
    for (const second of seconds) pairs.push([RESET_CELL, second]);
    if (hasEmpty) pairs.push([EMPTY_CELL, RESET_CELL]);
  }
  for (const divisor of context.divisors) {
    if (sum % divisor !== 0) continue;
    // For target 250 and sum 600, dividing by 5 leaves 120 and needs +130, while dividing by 2
    // leaves 300, still too high, and adds no pair.
    const quotient = sum / divisor;
    if (quotient < target) pairs.push([divideCell(divisor), numberCell(target - quotient)]);
    if (quotient === target && hasEmpty) {
      pairs.push([divideCell(divisor), EMPTY_CELL], [EMPTY_CELL, divideCell(divisor)]);
    }
  }
  return pairs;
}

function getSingleFinish(context: Context): Cell[] {
  if (context.target > 0) return [numberCell(context.target)];
  return context.hasEmpty ? [EMPTY_CELL] : [];
}

function tryBuildCells(context: Context, count: number): Cell[] | null {
  if (count === 1) {
    const finish = getSingleFinish(context);
    return finish.length > 0 ? [context.random.pick(finish)] : null;
  }
  const cells: Cell[] = [];
  let sum = 0;
  // The last two places are kept for the closing pair; with a count of 2 the loop is skipped.
  const free = count - 2;
  for (let index = 0; index < free; index += 1) {
    const cell = pickFreeCell(context, sum, free - index - 1, cells.at(-1));
    if (!cell) return null;
    cells.push(cell);
    sum = applyCell(sum, cell);
  }
  const pairs = sum < context.target ? getRisingPairs(context, sum) : getFallingPairs(context, sum);
  if (pairs.length === 0) return null;
  cells.push(...context.random.pick(pairs));
  return getSequenceSum(cells) === context.target ? cells : null;
}

/** Empty cells, then number cells that add up to the target: a round that always works. */
export function buildFallbackCells(count: number, target: number): Cell[] {
  // At most `target` number cells, so each is worth at least 1; the last one takes the remainder.
  // Target 10 over 3 cells gives 3, 3 and 4.
  const n = Math.min(count, target);
  const each = n === 0 ? 0 : Math.floor(target / n);
  const cells: Cell[] = [];
  for (let index = 0; index < count - n; index += 1) cells.push(EMPTY_CELL);
  for (let index = 0; index < n; index += 1) {
    cells.push(numberCell(index === n - 1 ? target - each * (n - 1) : each));
  }
  return cells;
}

export type BuildSequenceOptions = {
  prize: number;
  steps: number;
  modifiers?: TreasureHuntModifiers;
  seed?: number;
};

/**
 * The cells of one round: `steps` cells whose running sum reaches the prize exactly at the
 * treasure, the last one. Every draw comes from `random`, in a fixed order, so one seed always
 * builds the same round.
 */
export function buildSequence(
  { prize, steps, modifiers, seed = 1 }: BuildSequenceOptions,
  random: SeededRandom = new SeededRandom(seed),
): readonly Cell[] {
  if (!Number.isFinite(prize) || prize < 0) {
    throw new RangeError('prize must be a finite non-negative number');
  }
  if (!Number.isInteger(steps) || steps < MIN_STEPS) {
    throw new RangeError('steps must be an integer of at least 2');
  }
  // A fractional prize is cut to whole units, so 12.9 plays as 12.
  const target = Math.floor(prize);
  const count = steps - 1;
  const context = createContext(target, modifiers, random);
  // A failed attempt does not rewind the generator, so the next one continues with new draws.
  for (let attempt = 0; attempt < SEQUENCE_TUNING.maxAttempts; attempt += 1) {
    const cells = tryBuildCells(context, count);
    if (cells) return Object.freeze([...cells, TREASURE_CELL]);
  }
  return Object.freeze([...buildFallbackCells(count, target), TREASURE_CELL]);
}
