/*
 * Exercises the engine through its public methods on one worked board: aiming, holding, dropping,
 * landing and resetting. Time moves only through update, so positions, step counts and event
 * orders are exact and repeatable. Several expected numbers come from this board, the default
 * options and the default seed together; changing the planner's random draws or the step length
 * changes them.
 */
import { FIXED_DT, PlinkoGame, type PlinkoEvent, type PlinkoGameOptions } from '.';
import { WORKED_BOARD } from './testBoard';

const FRAME_MS = 1000 / 60;

/**
 * The recorder subscribes before the test does anything, so it sees every event and is served
 * ahead of listeners the test adds later.
 */
function setup(options: Partial<PlinkoGameOptions> = {}) {
  const game = new PlinkoGame({ board: WORKED_BOARD, ...options });
  const events: PlinkoEvent[] = [];
  game.subscribe((event) => events.push(event));
  return { game, events };
}

/** Runs fixed steps one at a time; returns the number of the step in which the ball landed. */
function stepsToLanding(game: PlinkoGame) {
  // The bound turns a ball that does not land into a failure instead of an endless loop.
  for (let step = 1; step < 10_000; step += 1) {
    // FIXED_DT is in seconds and update takes milliseconds.
    game.update(FIXED_DT * 1000);
    if (game.getSnapshot().phase === 'landed') return step;
  }
  throw new Error('never landed');
}

describe('PlinkoGame', () => {
  it('waits in "idle" until started', () => {
    const { game } = setup();
    // Time passed before start is not saved up: the ball is still at the centre and sets off from
    // there.
    game.update(1000);
    expect(game.getSnapshot()).toMatchObject({ phase: 'idle', ball: { position: { x: 187.5 } } });
    game.start();
    expect(game.getSnapshot().ball.velocity.x).toBe(150);
  });

  it('steps only once a whole fixed step has gathered', () => {
    const { game } = setup();
    game.start();
    game.update(0);
    // A step is 1/120 s, about 8.33 ms, so 8 ms move nothing. The extra 1 ms completes the step,
    // and 150 units per second × 1/120 s = 1.25 units.
    game.update(8);
    expect(game.getSnapshot().ball.position.x).toBe(187.5);
    game.update(1);
    expect(game.getSnapshot().ball.position.x).toBe(188.75);
  });

  it('sweeps right from the centre, then back', () => {
    const { game } = setup();
    game.start();
    game.update(1000);
    expect(game.getSnapshot().ball.position.x).toBeCloseTo(337.5, 9);
    // The 500 ms cover 75 units: 27.5 from 337.5 to the turning point at 365, then 47.5 back to
    // 317.5.
    game.update(500);
    const { ball, pointer } = game.getSnapshot();
    expect(ball.position.x).toBeCloseTo(317.5, 9);
    expect(ball.velocity.x).toBe(-150);
    expect(pointer.x).toBe(ball.position.x);
  });

  it('plays the worked drop and reports every hit, the slot and the landing in order', () => {
    const { game, events } = setup();
    game.start();
    game.drop({ targetSlot: 0 });
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ type: 'drop-started', targetSlot: 0 });
    expect((events[0] as { duration: number }).duration).toBeCloseTo(2.5688, 4);

    let frames = 0;
    while (game.getSnapshot().phase !== 'landed') {
      game.update(FRAME_MS);
      frames += 1;
    }
    // Each frame holds two fixed steps. The landing falls in step 309, which 154 frames (308
    // steps) do not reach and 155 do.
    expect(frames).toBe(155);
    // Hits are listed by their peg id and other events by their type, which shows the route and
    // the order in one list.
    expect(events.map((event) => ('pegId' in event ? event.pegId : event.type))).toEqual([
      'drop-started',
      'peg-0-3',
      'peg-1-3',
      'peg-1-2',
      'peg-2-1',
      'peg-3-1',
      'peg-4-0',
      'slot-entered',
      'landed',
    ]);
    expect(events[1]).toMatchObject({ position: { x: 237.5, y: 96 } });
    expect((events[1] as { strength: number }).strength).toBeCloseTo(0.856, 3);
    expect(game.getSnapshot()).toMatchObject({
      phase: 'landed',
      landedSlot: 0,
      ball: { position: { x: 62.5, y: 412 }, velocity: { x: 0, y: 0 } },
    });
    expect(Object.isFrozen(events[8])).toBe(true);
  });

  it('lands in the 309th step, or the 360th when stretched to 3 s', () => {
    const plain = setup();
    plain.game.start();
    plain.game.drop({ targetSlot: 0 });
    // The planned 2.5688 s × 120 steps per second is 308.3, so the landing comes in the next whole
    // step. Stretched to 3 s it is exactly 360.
    expect(stepsToLanding(plain.game)).toBe(309);

    const stretched = setup();
    stretched.game.start();
    stretched.game.drop({ targetSlot: 0, duration: 3 });
    expect((stretched.events[0] as { duration: number }).duration).toBeCloseTo(3, 9);
    // Stretching changes the timing of the flight but not the pegs it visits.
    expect(stretched.game.getDebugData()!.pegIds).toEqual(plain.game.getDebugData()!.pegIds);
    expect(stepsToLanding(stretched.game)).toBe(360);
  });

  it('leaves its own generator untouched by a drop with a seed', () => {
    const seeded = setup();
    const plain = setup();
    for (const { game } of [seeded, plain]) game.start();
    // The drop with seed 42 draws from a separate sequence. If it used the game's own, the next
    // drop would differ from the first drop of the plain game.
    seeded.game.drop({ targetSlot: 3, seed: 42 });
    seeded.game.reset();
    seeded.game.drop({ targetSlot: 3 });
    plain.game.drop({ targetSlot: 3 });
    expect(seeded.game.getDebugData()).toEqual(plain.game.getDebugData());
  });

  it('continues its own sequence from drop to drop', () => {
    const { game } = setup();
    game.start();
    game.drop({ targetSlot: 3 });
    const first = game.getDebugData();
    game.reset();
    // Same slot and same starting place, so the different plan can only come from the generator
    // having moved on.
    game.drop({ targetSlot: 3 });
    expect(game.getDebugData()).not.toEqual(first);
  });

  it('reports the slot once, before the landing, when one update covers both', () => {
    const { game, events } = setup();
    game.start();
    game.drop({ targetSlot: 5 });
    // Ten seconds in a single call cover the whole flight; update itself does not shorten long
    // deltas as the frame loop does.
    game.update(10_000);
    const types = events.map((event) => event.type);
    expect(types.filter((type) => type === 'slot-entered')).toHaveLength(1);
    expect(types.slice(-2)).toEqual(['slot-entered', 'landed']);
  });

  it('discards a flight on reset and aims again', () => {
    const { game, events } = setup();
    game.start();
    game.drop({ targetSlot: 2 });
    game.update(500);
    game.reset();
    expect(game.getDebugData()).toBeUndefined();
    // Long enough for the discarded flight to have landed, had any of it survived the reset.
    game.update(2000);
    expect(events.some((event) => event.type === 'landed')).toBe(false);
    const snapshot = game.getSnapshot();
    expect(snapshot.phase).toBe('aiming');
    // The key itself must be absent, not just hold undefined.
    expect('targetSlot' in snapshot).toBe(false);
  });

  it('serves every listener when one throws, then throws one aggregate error', () => {
    const { game, events } = setup();
    const later = jest.fn();
    // Stands between the recorder and the later listener, so the counts below show that listeners
    // on both sides of the failing one are served.
    game.subscribe(() => {
      throw new Error('boom');
    });
    game.subscribe(later);
    game.start();
    let thrown: unknown;
    try {
      game.drop({ targetSlot: 1 });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(AggregateError);
    expect((thrown as AggregateError).message).toBe('Plinko event listener failed');
    expect((thrown as AggregateError).errors).toEqual([new Error('boom')]);
    expect(events).toHaveLength(1);
    expect(later).toHaveBeenCalledTimes(1);
    // The error reaches the caller of drop, yet the drop has taken effect; catching it does not
    // mean the ball is still aiming.
    expect(game.getSnapshot().phase).toBe('dropping');
  });

  it('delivers events a listener causes after the current ones, without nesting', () => {
    const { game } = setup();
    const seen: string[] = [];
    game.subscribe((event) => {
      seen.push(event.type);
      // Resets from inside a delivery. The landing is still the last event seen, and the game is
      // aiming again once update returns.
      if (event.type === 'landed') game.reset();
    });
    game.start();
    game.drop({ targetSlot: 1 });
    game.update(10_000);
    expect(seen.at(-1)).toBe('landed');
    expect(game.getSnapshot().phase).toBe('aiming');
  });

  it.each([
    [
      'the slot, even while dropping',
      { targetSlot: 6 },
      'targetSlot must be an integer from 0 to 5',
    ],
    ['a fractional slot', { targetSlot: 1.5 }, 'targetSlot must be an integer from 0 to 5'],
  ])('checks %s first', (_, options, message) => {
    const { game } = setup();
    game.start();
    game.drop({ targetSlot: 0 });
    // The phase is wrong here as well, so getting the RangeError proves the slot is checked before
    // the phase.
    expect(() => game.drop(options)).toThrow(new RangeError(message));
  });

  it('refuses drops and holds outside their phases', () => {
    const { game } = setup();
    expect(() => game.drop({ targetSlot: 0 })).toThrow(
      'drop() is only allowed in the aiming or held phase',
    );
    expect(() => game.hold()).toThrow('hold() is only allowed in the aiming phase');
    game.start();
    expect(() => game.drop({ targetSlot: 0, duration: 0 })).toThrow(
      new RangeError('duration must be finite and positive'),
    );
    // A refused duration leaves the phase untouched, so the caller can drop again with a valid
    // one.
    expect(game.getSnapshot().phase).toBe('aiming');
    expect(() => game.update(-1)).toThrow(
      new RangeError('deltaMs must be finite and non-negative'),
    );
  });

  // The limits are tested at or just past their edge: the aiming line on this board runs from 10
  // to 365, so 355 is the widest and 356 fails, and a tilt of exactly half a turn is already too
  // much.
  it.each([
    [{ gravity: 0 }, 'gravity must be finite and positive'],
    [{ aimingSpeed: Infinity }, 'aimingSpeed must be finite and positive'],
    [{ aimingRange: 1.5 }, 'aimingRange must be greater than 0 and at most 1'],
    [
      { aimingWidth: 356 },
      'aimingWidth must be finite, positive and at most width - 2 × max(ballRadius, pointerRadius)',
    ],
    [
      { holdSpin: { speed: 1, tilt: Math.PI } },
      'holdSpin.tilt must be finite and less than half a turn',
    ],
    [{ holdSpin: { speed: 1, spinUp: 0 } }, 'holdSpin.spinUp must be finite and positive'],
    [{ seed: 0.5 }, 'seed must be a safe integer'],
  ])('refuses the options %p', (options, message) => {
    expect(() => new PlinkoGame({ board: WORKED_BOARD, ...options })).toThrow(
      new RangeError(message),
    );
  });

  it('keeps the ball at the centre when the aiming span is 0, and takes no aiming width', () => {
    // A pointer radius of half the width leaves width - 2 × radius = 0 to swing in. No positive
    // aimingWidth fits into that, so even 1 is refused below.
    const board = { ...WORKED_BOARD, height: 800, pointerRadius: WORKED_BOARD.width / 2 };
    const { game } = setup({ board });
    game.start();
    game.update(500);
    expect(game.getSnapshot().ball).toMatchObject({ position: { x: 187.5 }, velocity: { x: 0 } });
    expect(() => new PlinkoGame({ board, aimingWidth: 1 })).toThrow(/^aimingWidth must be/);
  });

  describe('with a hold spin', () => {
    const holdSpin = { speed: 4 * Math.PI, tilt: 0.2 };

    it('releases at once when dropped while aiming', () => {
      const { game, events } = setup({ holdSpin });
      game.start();
      // Without a hold first, the configured spin causes no delay.
      game.drop({ targetSlot: 2 });
      expect(events.map((event) => event.type)).toEqual(['drop-started']);
    });

    it('brakes the pointer onto the tilt of the first leg, then releases', () => {
      const { game, events } = setup({ holdSpin });
      game.start();
      // As in the sweep test, 1500 ms bring the ball to 317.5, moving left; it is held there, and
      // the nearest top peg is peg-0-4.
      game.update(1500);
      game.hold();
      game.drop({ targetSlot: 2 });
      expect(game.getDebugData()!.pegIds[0]).toBe('peg-0-4');
      // The first drop is already accepted and planned while the pointer brakes, so a second one
      // is refused although no event has been sent yet.
      expect(() => game.drop({ targetSlot: 2 })).toThrow(
        'drop() is only allowed in the aiming or held phase',
      );
      let steps = 0;
      // The drop-started event marks the release, not the call to drop, so the loop counts the
      // braking steps: 123 of them, a little over one second.
      while (events.length === 0) {
        game.update(FIXED_DT * 1000);
        steps += 1;
      }
      expect(steps).toBe(123);
      // One whole turn plus the tilt, compared exactly: the pointer must end on the angle itself,
      // not merely near it.
      expect(game.getSnapshot().pointer.rotation).toBe(2 * Math.PI + 0.2);
      expect(game.getSnapshot().phase).toBe('dropping');
    });

    it('without a spin, holding stops the ball where it is', () => {
      const { game } = setup();
      game.start();
      game.update(100);
      game.hold();
      const { x } = game.getSnapshot().ball.position;
      // A full second in the held phase must leave x unchanged.
      game.update(1000);
      expect(game.getSnapshot()).toMatchObject({ phase: 'held', ball: { position: { x } } });
      game.drop({ targetSlot: 4 });
      expect(game.getSnapshot().phase).toBe('dropping');
    });
  });

  it('hands out snapshots that share nothing with the game', () => {
    const { game } = setup();
    game.start();
    const before = game.getSnapshot();
    game.update(100);
    expect(before.ball.position.x).toBe(187.5);
    // The nested objects are frozen too, so a listener or view cannot change them through the
    // snapshot.
    expect(Object.isFrozen(before.ball.position)).toBe(true);
    expect(Object.isFrozen(before.pointer)).toBe(true);
  });
});
