/*
 * Pins down board layout, the peg graph and the seeded generator with exact numbers. Most cases
 * start from WORKED_BOARD and change a few fields, so the expected coordinates, limits and
 * messages all follow from that one layout. The graph cases build on createBoard() output, and the
 * generator cases stand apart from both.
 */
import { createBoard, createGraph, SeededRandom } from '.';
import { WORKED_BOARD } from './testBoard';

describe('createBoard', () => {
  it('lays the worked board out row by row', () => {
    const board = createBoard(WORKED_BOARD);
    // The larger of the ball and pointer radii, 10, plus the edge clearance of 12. The default gap
    // of 1.5 × 60 = 90 then puts the first row at 112.
    expect(board.aimingY).toBe(22);
    expect(board.rows.map((row) => row[0].position.y)).toEqual([112, 172, 232, 292, 352]);
    expect(board.rows.map((row) => row.length)).toEqual([5, 6, 5, 6, 5]);
    // A long row has one peg over each slot centre, hence the same six values as the slots below.
    expect(board.rows[1].map((peg) => peg.position.x)).toEqual([
      62.5, 112.5, 162.5, 212.5, 262.5, 312.5,
    ]);
    expect(board.slots.map((slot) => slot.x)).toEqual([62.5, 112.5, 162.5, 212.5, 262.5, 312.5]);
    // c + 2 below the last row, and one row spacing below it.
    expect(board.slotTopY).toBe(352 + 16 + 2);
    expect(board.landingY).toBe(352 + 60);
    expect(board.pegs[3]).toMatchObject({ id: 'peg-0-3', row: 0, column: 3, radius: 6 });
    expect(Object.isFrozen(board.pegs[0].position)).toBe(true);
  });

  // Two columns of 50 in a width of 120 leave a margin of 10, so the centres are 35 and 85 and the
  // boundary is 60. Only the bottom peg has exits, one to each side.
  it('puts a two-row board of two slots over the slot centres, then the middle boundary', () => {
    const config = { ...WORKED_BOARD, rows: 2, slotCount: 2, width: 120, height: 300 };
    const board = createBoard(config);
    expect(board.rows[0].map((peg) => peg.position.x)).toEqual([35, 85]);
    expect(board.rows[1].map((peg) => peg.position.x)).toEqual([60]);
    const graph = createGraph(board);
    expect(graph['peg-1-0'].exits.map((exit) => exit.slot)).toEqual([0, 1]);
    expect(graph['peg-0-0'].exits).toEqual([]);
    expect(graph['peg-0-1'].exits).toEqual([]);
  });

  it.each([3, 4, 7])(
    'gives a five-row board of %i slots rows of n − 1, n, n − 1, n, n − 1',
    (n) => {
      // The width is the smallest one allowed: the columns plus one ball diameter of 20.
      const board = createBoard({ ...WORKED_BOARD, slotCount: n, width: n * 50 + 20 });
      expect(board.rows.map((row) => row.length)).toEqual([n - 1, n, n - 1, n, n - 1]);
    },
  );

  it('keeps the config a copy without derived defaults', () => {
    const input = { ...WORKED_BOARD };
    const board = createBoard(input);
    expect(board.config).not.toBe(input);
    expect(Object.isFrozen(board.config)).toBe(true);
    // Tests for the key itself, since a derived default written into the config would show up
    // here.
    expect('aimingGap' in board.config).toBe(false);
    expect('pointerRadius' in board.config).toBe(false);
  });

  // The default gap would be 90; 36 is the smallest that fits, from pointer 10, peg 6 and ball
  // diameter 20.
  it('takes a given aiming gap even below the default', () => {
    const board = createBoard({ ...WORKED_BOARD, aimingGap: 36 });
    expect(board.rows[0][0].position.y).toBe(22 + 36);
  });

  // Expected messages depend on the order of the checks. With rows and slotCount both bad, rows is
  // reported because it is tested first, and an infinite slotCount fails the positive test before
  // the integer range. The spacing limits are strict, so 2.4 × 16 and 2.5 × 16 = 40 are themselves
  // refused. Width needs 300 + 20 = 320, and height needs 412 + 10 + 12 = 434.
  it.each([
    ['width 0', { width: 0 }, 'width must be finite and positive'],
    ['height NaN', { height: Number.NaN }, 'height must be finite and positive'],
    ['rows and slotCount both bad', { rows: -1, slotCount: 0 }, 'rows must be finite and positive'],
    ['slotCount infinite', { slotCount: Infinity }, 'slotCount must be finite and positive'],
    ['pointerRadius 0', { pointerRadius: 0 }, 'pointerRadius must be finite and positive'],
    ['rows 1', { rows: 1 }, 'rows must be an integer from 2 to 64'],
    ['rows 2.5', { rows: 2.5 }, 'rows must be an integer from 2 to 64'],
    ['slotCount 33', { slotCount: 33 }, 'slotCount must be an integer from 2 to 32'],
    [
      'columnSpacing exactly 2.4 × c',
      { columnSpacing: 2.4 * 16 },
      'Board spacing requires columnSpacing > 2.4 × (ballRadius + pegRadius) and rowSpacing > 2.5 × that radius',
    ],
    [
      'rowSpacing exactly 2.5 × c',
      { rowSpacing: 40 },
      'Board spacing requires columnSpacing > 2.4 × (ballRadius + pegRadius) and rowSpacing > 2.5 × that radius',
    ],
    [
      'width one unit short of span + ball',
      { width: 319 },
      'width is too small for slotCount × columnSpacing and ball clearance',
    ],
    [
      'aimingGap below pointer + peg + ball',
      { aimingGap: 35.9 },
      'aimingGap must leave room for the pointer, a peg and the ball (pointerRadius + pegRadius + 2 × ballRadius)',
    ],
    [
      'height one unit short',
      { height: 433 },
      'height is too small for rows × rowSpacing and top/bottom clearance',
    ],
  ])('refuses %s', (_, change, message) => {
    expect(() => createBoard({ ...WORKED_BOARD, ...change })).toThrow(new RangeError(message));
  });

  // The same limits from the other side: an exact fit passes, because only a sum greater than the
  // width or height is refused.
  it.each([
    ['a width of exactly span + 2 × ballRadius', { width: 320 }],
    ['a height of exactly landingY + ballRadius + 12', { height: 434 }],
  ])('accepts %s', (_, change) => {
    expect(() => createBoard({ ...WORKED_BOARD, ...change })).not.toThrow();
  });
});

describe('createGraph', () => {
  const board = createBoard(WORKED_BOARD);
  const graph = createGraph(board, 1600);

  it('counts the fewest lateral hops to each slot', () => {
    // This peg sits between slots 0 and 1, so both cost nothing and each slot further right costs
    // one more hop.
    expect(graph['peg-4-0'].lateralCosts).toEqual([0, 0, 1, 2, 3, 4]);
    expect(graph['peg-0-2'].lateralCosts).toEqual([0, 0, 0, 0, 0, 0]);
    // Four falls to the right move the ball 4 × 25 = 100, from x 87.5 to the bottom peg at 187.5,
    // which exits to slots 2 and 3. Slots 4 and 5 therefore need one and two hops.
    expect(graph['peg-0-0'].lateralCosts).toEqual([0, 0, 0, 0, 1, 2]);
    expect(graph['peg-0-4'].lateralCosts).toEqual([2, 1, 0, 0, 0, 0]);
    expect(graph['peg-0-4'].reachableSlots).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('links each peg to the pegs below by side, and to its row neighbours', () => {
    expect(graph['peg-0-1'].next).toEqual({ left: 'peg-1-1', right: 'peg-1-2' });
    // A peg at the left end of a long row has nothing below it on the left, so that key is
    // missing.
    expect(graph['peg-1-0'].next).toEqual({ right: 'peg-2-0' });
    expect(graph['peg-1-0'].edges.map((edge) => edge.nextId)).toEqual(['peg-2-0']);
    expect(graph['peg-2-2'].lateral.map((move) => move.nextId)).toEqual(['peg-2-1', 'peg-2-3']);
    // Falls between pegs need 1.36 × the free-fall time on this board.
    const fall = graph['peg-0-0'].edges[0].segment;
    // Free fall over one row of 60 takes √(2 × 60 / 1600) ≈ 0.274, which makes this leg about
    // 0.372 long.
    expect(fall.duration).toBeCloseTo(1.36 * Math.sqrt(120 / 1600), 12);
    expect(graph['peg-0-0'].lateral[0].segment.duration).toBeCloseTo(Math.sqrt(0.06), 12);
  });

  // The board itself is valid: contact is 9 + 10 = 19, so columns need more than 45.6 and have 46.
  // The error must come from createGraph(), and the pattern leaves open which slot it names.
  it('refuses a board whose pegs leave some slot unreachable', () => {
    // Heavy gravity against a tall board flattens every arc onto the peg it starts from.
    const tight = { ...WORKED_BOARD, pegRadius: 9, columnSpacing: 46, width: 300, height: 700 };
    expect(() => createGraph(createBoard(tight), 1600)).toThrow(
      /^Board geometry has no collision-free route to slot \d+; increase spacing or reduce radii$/,
    );
  });
});

describe('SeededRandom', () => {
  const draws = (random: SeededRandom, count: number) =>
    Array.from({ length: count }, () => random.next());

  // Exact values guard the sequence: a change to the mixing steps would alter the outcome of every
  // seeded draw.
  it('follows mulberry32 from the seed', () => {
    expect(draws(new SeededRandom(1), 3)).toEqual([
      0.6270739405881613, 0.002735721180215478, 0.5274470399599522,
    ]);
  });

  it('reduces the seed to 32 bits', () => {
    expect(draws(new SeededRandom(4294967296), 5)).toEqual(draws(new SeededRandom(0), 5));
    expect(draws(new SeededRandom(-1), 5)).toEqual(draws(new SeededRandom(4294967295), 5));
  });

  it('stays below 1 and keeps between(a, a) at a', () => {
    const random = new SeededRandom(7);
    // The divisor is 2^32 and the largest numerator is 2^32 − 1, so 1 itself cannot come out.
    expect(Math.max(...draws(random, 10_000))).toBeLessThan(1);
    expect(random.between(3, 3)).toBe(3);
  });

  // 2 ** 53 is the first integer past the safe range. The string '1' is refused because
  // Number.isSafeInteger does not convert its argument; the cast only gets it past the type
  // checker.
  it.each([0.5, Number.NaN, Infinity, 2 ** 53, '1'])('refuses the seed %p', (seed) => {
    expect(() => new SeededRandom(seed as number)).toThrow(
      new RangeError('seed must be a safe integer'),
    );
  });

  it('chooses by weight with one draw per call', () => {
    // Overrides next() on the instance, so weighted() works from a known draw.
    const fixed = (value: number) => Object.assign(new SeededRandom(1), { next: () => value });
    const items = ['a', 'b', 'c'];
    const weights: Record<string, number> = { a: 0, b: 0, c: 5 };
    // A draw of 0 leaves r at 0, and r <= 0 already holds at the first item despite its zero
    // weight. A draw of 1e-9 gives r = 5e-9, which passes a and b and ends at c. When all weights
    // are 0, r is 0 whatever the draw.
    expect(fixed(0).weighted(items, (item) => weights[item])).toBe('a');
    expect(fixed(1e-9).weighted(items, (item) => weights[item])).toBe('c');
    expect(fixed(0.99).weighted(items, () => 0)).toBe('a');
    const random = new SeededRandom(1);
    random.weighted(items, () => 1);
    // This is the second value of the seed 1 sequence, so weighted() took exactly one.
    expect(random.next()).toBe(0.002735721180215478);
  });

  // Without the guard, the final fallback would read index −1 and return undefined.
  it('refuses an empty list', () => {
    expect(() => new SeededRandom(1).weighted([], () => 1)).toThrow(
      new Error('Cannot choose from an empty route'),
    );
  });
});
