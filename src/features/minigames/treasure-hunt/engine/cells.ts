/**
 * Defines the cells of a round as frozen records told apart by `type`, and the arithmetic that
 * turns a list of them into a running sum. Sums start at 0 and are folded from left to right, so
 * the order of cells matters.
 */
export type Factor = 2 | 5 | 10;

export type NumberCell = { readonly type: 'number'; readonly value: number };
export type MultiplyCell = { readonly type: 'multiply'; readonly factor: Factor };
export type DivideCell = { readonly type: 'divide'; readonly divisor: Factor };
export type ResetCell = { readonly type: 'reset' };
export type EmptyCell = { readonly type: 'empty' };
export type TreasureCell = { readonly type: 'treasure' };

export type TreasureHuntCellRecord =
  NumberCell | MultiplyCell | DivideCell | ResetCell | EmptyCell | TreasureCell;

/**
 * Accepts plain numbers; only those also found in FACTORS have an effect when a round is built.
 */
export type TreasureHuntModifiers = {
  multipliers?: readonly number[];
  divisors?: readonly number[];
  reset?: boolean;
  empty?: boolean;
};

export const FACTORS: readonly Factor[] = [2, 5, 10];

/**
 * One frozen object can stand at many places of a round.
 */
export const EMPTY_CELL: EmptyCell = Object.freeze({ type: 'empty' });
export const RESET_CELL: ResetCell = Object.freeze({ type: 'reset' });
export const TREASURE_CELL: TreasureCell = Object.freeze({ type: 'treasure' });

export const numberCell = (value: number): NumberCell => Object.freeze({ type: 'number', value });
export const multiplyCell = (factor: Factor): MultiplyCell =>
  Object.freeze({ type: 'multiply', factor });
export const divideCell = (divisor: Factor): DivideCell =>
  Object.freeze({ type: 'divide', divisor });

/** The running sum after the cell. */
export function applyCell(sum: number, cell: TreasureHuntCellRecord): number {
  switch (cell.type) {
    case 'number':
      return sum + cell.value;
    case 'multiply':
      return sum * cell.factor;
    case 'divide':
      // May give a fraction: callers that need whole sums must check divisibility first.
      return sum / cell.divisor;
    case 'reset':
      return 0;
    // Empty and treasure cells leave the sum as it is.
    default:
      return sum;
  }
}

export const getSequenceSum = (cells: readonly TreasureHuntCellRecord[]): number =>
  cells.reduce(applyCell, 0);
