/*
 * Turns a board config into a frozen layout of pegs, rows and slots, and gives the ball's resting
 * point on a peg. createBoard() validates first and computes positions afterwards, working from
 * the top down: aiming line, first row, last row, landing line. The columns are centred in the
 * width, and every refusal is a RangeError.
 */
import type { Board, BoardConfig, Peg, Point, Slot } from './types';

// Clearance kept free above the aiming line and below the landing line.
const EDGE_CLEARANCE = 12;

/**
 * The order decides which field is reported when several are bad.
 */
const POSITIVE_FIELDS = [
  'width',
  'height',
  'rows',
  'pegRadius',
  'ballRadius',
  'rowSpacing',
  'columnSpacing',
  'slotCount',
] as const;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const isIntegerIn = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

/** The pointer stands in for the ball when no radius of its own is given. */
export function getPointerRadius(config: BoardConfig): number {
  return config.pointerRadius ?? config.ballRadius;
}

export function createBoard(input: BoardConfig): Board {
  for (const field of POSITIVE_FIELDS) {
    if (!isPositive(input[field])) throw new RangeError(`${field} must be finite and positive`);
  }
  if (input.pointerRadius != null && !isPositive(input.pointerRadius)) {
    throw new RangeError('pointerRadius must be finite and positive');
  }
  if (!isIntegerIn(input.rows, 2, 64)) throw new RangeError('rows must be an integer from 2 to 64');
  if (!isIntegerIn(input.slotCount, 2, 32)) {
    throw new RangeError('slotCount must be an integer from 2 to 32');
  }

  // A copy, so later changes to the caller's object cannot make the config disagree with the
  // computed layout.
  const config: BoardConfig = Object.freeze({ ...input });
  const { width, height, rows, slotCount, columnSpacing, rowSpacing, pegRadius, ballRadius } =
    config;
  const pointerRadius = getPointerRadius(config);
  const contact = pegRadius + ballRadius;

  // contact is the distance between peg and ball centres when they touch; equality with either
  // limit is refused.
  if (!(columnSpacing > 2.4 * contact) || !(rowSpacing > 2.5 * contact)) {
    throw new RangeError(
      'Board spacing requires columnSpacing > 2.4 × (ballRadius + pegRadius) and rowSpacing > 2.5 × that radius',
    );
  }

  const span = slotCount * columnSpacing;
  if (span + 2 * ballRadius > width || 2 * pointerRadius > width) {
    throw new RangeError('width is too small for slotCount × columnSpacing and ball clearance');
  }

  const minimumGap = pointerRadius + pegRadius + 2 * ballRadius;
  const aimingGap = config.aimingGap ?? Math.max(1.5 * rowSpacing, 3 * contact, minimumGap);
  // aimingGap is not in POSITIVE_FIELDS, and NaN < minimumGap is false, so the finite test is what
  // stops NaN.
  if (!Number.isFinite(aimingGap) || aimingGap < minimumGap) {
    throw new RangeError(
      'aimingGap must leave room for the pointer, a peg and the ball (pointerRadius + pegRadius + 2 × ballRadius)',
    );
  }

  const aimingY = Math.max(ballRadius, pointerRadius) + EDGE_CLEARANCE;
  const firstRowY = aimingY + aimingGap;
  const lastRowY = firstRowY + (rows - 1) * rowSpacing;
  const landingY = lastRowY + rowSpacing;
  if (landingY + ballRadius + EDGE_CLEARANCE > height) {
    throw new RangeError('height is too small for rows × rowSpacing and top/bottom clearance');
  }

  // Half the unused width: 375 with six columns of 50 leaves 37.5 on each side.
  const left = (width - span) / 2;
  const slots: Slot[] = [];
  for (let index = 0; index < slotCount; index += 1) {
    slots.push(
      Object.freeze({ index, x: left + (index + 0.5) * columnSpacing, width: columnSpacing }),
    );
  }

  const pegRows: (readonly Peg[])[] = [];
  const pegs: Peg[] = [];
  for (let row = 0; row < rows; row += 1) {
    // The bottom row is always short (over the inner slot boundaries); long and short rows alternate.
    const short = (rows - 1 - row) % 2 === 0;
    // With five rows and six slots, rows 0, 2 and 4 get 5 pegs and rows 1 and 3 get 6.
    const count = short ? slotCount - 1 : slotCount;
    const y = firstRowY + row * rowSpacing;
    const rowPegs: Peg[] = [];
    for (let column = 0; column < count; column += 1) {
      // Short rows sit on slot boundaries and long rows on slot centres, so neighbouring rows are
      // offset by half a column.
      const x = short ? left + (column + 1) * columnSpacing : left + (column + 0.5) * columnSpacing;
      const peg: Peg = Object.freeze({
        id: `peg-${row}-${column}`,
        row,
        column,
        radius: pegRadius,
        position: Object.freeze({ x, y }),
      });
      rowPegs.push(peg);
      pegs.push(peg);
    }
    pegRows.push(Object.freeze(rowPegs));
  }

  return Object.freeze({
    config,
    pegs: Object.freeze(pegs),
    rows: Object.freeze(pegRows),
    slots: Object.freeze(slots),
    aimingY,
    slotTopY: lastRowY + contact + 2,
    landingY,
  });
}

/** Where the ball's centre is when the ball rests on top of the peg. */
export function contactPoint(peg: Peg, board: Board): Point {
  return Object.freeze({
    x: peg.position.x,
    y: peg.position.y - peg.radius - board.config.ballRadius,
  });
}
