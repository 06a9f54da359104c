/*
 * Checks the engine from the random generator up to the running game. Exact rounds are pinned for
 * chosen seeds, while sweeps over many seeds check the rules that hold for any draw. Most round
 * checks go through a real game: it is started with a seed, tapped, and read back through its
 * snapshot. The last group covers the game's phases, its errors, and the order in which listeners
 * receive events. Tests share no game, so each one starts from the idle phase.
 */
import { buildSequence, getNumberUnit, pickSteps } from './buildSequence';
import { getSequenceSum, type TreasureHuntCellRecord, type TreasureHuntModifiers } from './cells';
import { SeededRandom } from './SeededRandom';
import { TreasureHuntGame, type TreasureHuntEvent } from './TreasureHuntGame';

/**
 * The multipliers are listed in descending order on purpose for the pinned rounds: the builder
 * reads them in the order of FACTORS.
 */
const ALL: TreasureHuntModifiers = {
  multipliers: [10, 5, 2],
  divisors: [2, 5, 10],
  reset: true,
  empty: true,
};

/** A cell the way a player reads it. */
const show = (cell: TreasureHuntCellRecord): string => {
  switch (cell.type) {
    case 'number':
      return `+${cell.value}`;
    case 'multiply':
      return `x${cell.factor}`;
    case 'divide':
      return `/${cell.divisor}`;
    default:
      return cell.type;
  }
};

/** Plays a whole round on a fresh 5 × 5 game, tapping the positions from 0 upwards. */
function playRound(seed: number, prize: number, modifiers?: TreasureHuntModifiers) {
  const game = new TreasureHuntGame();
  game.start({ seed, prize, modifiers });
  // Read after the start, since an idle snapshot carries no step count.
  const steps = game.getSnapshot().steps ?? 0;
  for (let index = 0; index < steps; index += 1) game.reveal(index);
  const { revealed, phase } = game.getSnapshot();
  return {
    phase,
    cells: revealed.map((entry) => show(entry.cell)),
    sums: revealed.map((e) => e.sum),
  };
}

describe('SeededRandom', () => {
  it('draws the published sequence of seed 1', () => {
    const random = new SeededRandom(1);
    expect([random.next(), random.next(), random.next()]).toEqual([
      0.6270739405881613, 0.002735721180215478, 0.5274470399599522,
    ]);
  });

  it('reduces seeds modulo 2^32 and refuses seeds that are not safe integers', () => {
    const draws = (seed: number) => new SeededRandom(seed).next();
    // Adding or subtracting a multiple of 2 ** 32 keeps the remainder, and -1 wraps to 4294967295.
    expect(draws(5 + 2 ** 40)).toBe(draws(5));
    expect(draws(5 - 2 ** 32)).toBe(draws(5));
    expect(draws(-1)).toBe(draws(4_294_967_295));
    // 2 ** 53 is the first integer above the safe range; the other two are no integers at all.
    for (const seed of [2 ** 53, 1.5, Number.NaN]) {
      expect(() => new SeededRandom(seed)).toThrow(new RangeError('seed must be a safe integer'));
    }
  });

  it('refuses to pick from an empty list', () => {
    expect(() => new SeededRandom(1).pick([])).toThrow('Cannot pick from an empty list');
  });
});

describe('the rules of a round', () => {
  // The rows sit on both sides of the limits: 50 still counts in ones and 51 in fives, and a fifth
  // digit moves the unit from 100 to 1000.
  it.each([
    [50, 1],
    [51, 5],
    [200, 5],
    [1000, 10],
    [1001, 100],
    [9999, 100],
    [10_000, 1000],
  ])('a target of %p counts in units of %p', (target, unit) => {
    expect(getNumberUnit(target)).toBe(unit);
  });

  it('keeps the step count within the board and collapses a minimum above the maximum', () => {
    // Collects the distinct counts over 200 seeds, so both ends of a small range can be expected
    // to show up.
    const counts = (range: { min?: number; max?: number }, cells: number) =>
      new Set(
        Array.from({ length: 200 }, (_, seed) => pickSteps(range, cells, new SeededRandom(seed))),
      );
    // Four positions cut the default maximum of 15 down to 4, while the default minimum of 3
    // stays.
    expect([...counts({}, 4)].sort()).toEqual([3, 4]);
    expect(Math.max(...counts({ max: 40 }, 25))).toBeLessThanOrEqual(25);
    // The minimum of 9 is clamped to the maximum of 4, which leaves a single possible count.
    expect([...counts({ min: 9, max: 4 }, 25)]).toEqual([4]);
  });

  it('refuses a prize or a step count the round cannot use', () => {
    for (const prize of [-1, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => buildSequence({ prize, steps: 5 })).toThrow(
        new RangeError('prize must be a finite non-negative number'),
      );
    }
    // A single step would hold the treasure and leave no cell to reach the prize.
    for (const steps of [1, 2.5]) {
      expect(() => buildSequence({ prize: 10, steps })).toThrow(
        new RangeError('steps must be an integer of at least 2'),
      );
    }
  });
});

describe('built rounds', () => {
  // These lists pin the order of the draws as well as the arithmetic: an added, removed or moved
  // draw can change them even if the rounds stay valid. Seed 1 gives 11 cells in all three of its
  // rows, because the step count is drawn before the prize plays a part. In the row with prize 3,
  // the ceiling is 2 and 9 free cells share it, so floor(2 / 9) = 0 leaves no number cell and each
  // attempt ends at once.
  it.each<[string, number, number, TreasureHuntModifiers | undefined, string[], number[]]>([
    [
      'numbers only',
      1,
      100,
      undefined,
      ['+5', '+10', '+10', '+10', '+5', '+10', '+15', '+15', '+15', '+5', 'treasure'],
      [5, 15, 25, 35, 40, 50, 65, 80, 95, 100, 100],
    ],
    [
      'every modifier',
      1,
      250,
      ALL,
      ['+10', '+50', 'x10', 'reset', '+30', '/2', '+10', '+20', '+80', 'x2', 'treasure'],
      [10, 60, 600, 0, 30, 15, 25, 45, 125, 250, 250],
    ],
    [
      'divisors only',
      3,
      40,
      { divisors: [2, 5, 10] },
      ['+1', '+2', '+1', '/2', '+1', '+2', '/5', '+1', '/2', '+31', '+8', 'treasure'],
      [1, 3, 4, 2, 3, 5, 1, 2, 1, 32, 40, 40],
    ],
    [
      'a prize of 0: every attempt fails',
      1,
      0,
      undefined,
      [...Array<string>(10).fill('empty'), 'treasure'],
      Array<number>(11).fill(0),
    ],
    [
      'a prize too small for its steps: the fallback',
      2,
      3,
      undefined,
      [...Array<string>(8).fill('empty'), '+1', '+1', '+1', 'treasure'],
      [0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 3],
    ],
  ])('%s (seed %p, prize %p)', (_, seed, prize, modifiers, cells, sums) => {
    expect(playRound(seed, prize, modifiers)).toEqual({ phase: 'won', cells, sums });
  });

  it('replays the same round from seeds equal modulo 2^32', () => {
    // The seeds differ from 5 by multiples of 2 ** 32, one upwards and one below zero.
    const round = playRound(5, 777, ALL);
    expect(playRound(5 + 2 ** 40, 777, ALL)).toEqual(round);
    expect(playRound(5 - 2 ** 32, 777, ALL)).toEqual(round);
  });

  it('reaches every prize exactly at the treasure, with whole sums on the way', () => {
    for (let seed = 0; seed < 150; seed += 1) {
      // The prizes run from 0 to below 1200, so each of the fixed units up to 10 and the first
      // computed one, 100, come into play.
      const prize = (seed * 37) % 1200;
      // Odd seeds go without reset and empty cells, where the sum has to stay below the prize
      // until the closing pair.
      const modifiers = seed % 2 === 0 ? ALL : { multipliers: [2], divisors: [5] };
      const steps = pickSteps({}, 25, new SeededRandom(seed));
      const cells = buildSequence({ prize, steps, modifiers, seed });
      expect(cells).toHaveLength(steps);
      expect(cells.at(-1)).toEqual({ type: 'treasure' });
      expect(getSequenceSum(cells)).toBe(prize);
      // Summing each prefix again catches a division that leaves a fraction, even if a later cell
      // would hide it in the total.
      for (let end = 1; end <= cells.length; end += 1) {
        expect(Number.isInteger(getSequenceSum(cells.slice(0, end)))).toBe(true);
      }
    }
  });

  // Two steps leave one cell before the treasure, so no closing pair is used. A prize of 0 without
  // the empty modifier has no single finish and reaches its empty cell through the fallback.
  it.each([
    [7, undefined, ['+7', 'treasure']],
    [0, undefined, ['empty', 'treasure']],
    [0, { empty: true }, ['empty', 'treasure']],
  ])('a step range of {2, 2} with prize %p and modifiers %p', (prize, modifiers, cells) => {
    const game = new TreasureHuntGame();
    game.start({ prize, modifiers, steps: { min: 2, max: 2 }, seed: 9 });
    // The positions are arbitrary: cells are handed out in the order of the taps, not by place on
    // the board.
    game.reveal(3);
    game.reveal(17);
    expect(game.getSnapshot().revealed.map((entry) => show(entry.cell))).toEqual(cells);
  });
});

describe('TreasureHuntGame', () => {
  it('refuses a grid side outside 2 to 10', () => {
    for (const gridSize of [1, 11, 2.5]) {
      expect(() => new TreasureHuntGame({ gridSize })).toThrow(
        new RangeError('gridSize must be an integer from 2 to 10'),
      );
    }
  });

  it('plays a round: events, snapshot and the checks of every tap', () => {
    const game = new TreasureHuntGame();
    const events: TreasureHuntEvent[] = [];
    game.subscribe((event) => events.push(event));
    // The fraction of the prize is dropped, which the snapshot below shows as 12.
    game.start({ seed: 1, prize: 12.9, steps: { min: 3, max: 3 } });
    expect(game.getSnapshot()).toEqual({
      phase: 'playing',
      sum: 0,
      revealed: [],
      prize: 12,
      steps: 3,
    });
    expect(() => game.start({ prize: 1 })).toThrow('start() is only allowed in the idle phase');

    // The refused taps that follow must not use up a step: the round still ends after three
    // accepted ones.
    game.reveal(24);
    expect(() => game.reveal(24)).toThrow('cell 24 is already revealed');
    expect(() => game.reveal(25)).toThrow(
      new RangeError('cellIndex must be an integer from 0 to 24'),
    );
    expect(game.getSnapshot().revealed[0]).toMatchObject({ cellIndex: 24, step: 1 });
    game.reveal(0);
    game.reveal(7);
    // The third tap found the treasure, so the round is no longer in the playing phase.
    expect(() => game.reveal(8)).toThrow('reveal() is only allowed in the playing phase');
    expect(events.map((event) => event.type)).toEqual([
      'started',
      'cell-revealed',
      'cell-revealed',
      'cell-revealed',
      'treasure-found',
    ]);
    // The last tap emits two events, the revealed cell first and the treasure after it.
    expect(events.at(-1)).toEqual({ type: 'treasure-found', cellIndex: 7, sum: 12 });

    game.reset();
    expect(game.getSnapshot()).toEqual({ phase: 'idle', sum: 0, revealed: [] });
    // The subscription made before the reset still receives the events of the next round.
    game.start({ seed: 2, prize: 5 });
    expect(events.at(-1)?.type).toBe('started');
  });

  it('leaves the game idle when the start fails', () => {
    const game = new TreasureHuntGame();
    expect(() => game.start({ prize: Number.NaN })).toThrow(RangeError);
    // A bad seed must be refused before the phase changes, just like a bad prize.
    expect(() => game.start({ prize: 5, seed: 0.5 })).toThrow('seed must be a safe integer');
    expect(game.getSnapshot()).toEqual({ phase: 'idle', sum: 0, revealed: [] });
  });

  it('delivers to every listener in turn and raises their failures together afterwards', () => {
    const game = new TreasureHuntGame();
    const seen: string[] = [];
    const boom = new Error('boom');
    game.subscribe((event) => {
      if (event.type === 'cell-revealed') throw boom;
    });
    const other = (event: TreasureHuntEvent) => seen.push(event.type);
    game.subscribe(other);
    // Subscribing the same function again has no further effect: `seen` holds each event once.
    game.subscribe(other);
    game.start({ prize: 3, steps: { min: 2, max: 2 } });
    expect(() => game.reveal(0)).toThrow('Treasure Hunt event listener failed');
    let raised: unknown;
    try {
      // This tap sends two events but only the first makes the listener throw, so the collected
      // errors hold `boom` once.
      game.reveal(1);
    } catch (error) {
      raised = error;
    }
    expect(raised).toMatchObject({
      message: 'Treasure Hunt event listener failed',
      errors: [boom],
    });
    expect(seen).toEqual(['started', 'cell-revealed', 'cell-revealed', 'treasure-found']);
    // The delivery is over: the next events flow again.
    game.reset();
    game.start({ prize: 3 });
    expect(seen.at(-1)).toBe('started');
  });

  it('delivers events queued by a listener after the current one', () => {
    const game = new TreasureHuntGame();
    const order: string[] = [];
    game.subscribe((event) => {
      order.push(`${event.type}:${'cellIndex' in event ? event.cellIndex : ''}`);
      // The check on index 0 stops the listener from answering its own tap. With three steps,
      // neither tap is the treasure.
      if (event.type === 'cell-revealed' && event.cellIndex === 0) game.reveal(1);
    });
    game.subscribe((event) => order.push(`second ${event.type}`));
    game.start({ prize: 4, steps: { min: 3, max: 3 } });
    // Drops the entries of the start, so that only the taps are compared.
    order.length = 0;
    game.reveal(0);
    // The inner tap happens while the first event is being delivered, yet the second listener sees
    // that event before the next one begins.
    expect(order).toEqual([
      'cell-revealed:0',
      'second cell-revealed',
      'cell-revealed:1',
      'second cell-revealed',
    ]);
  });
});
