/*
 * Runs one ball on a plinko board from aiming to landing as a phase machine: aiming, an optional
 * hold, dropping, landed. update() cuts elapsed time into steps of FIXED_DT, and the current phase
 * decides whether a step advances the sweep, the held pointer's spin or the fall. drop() has the
 * whole path to the chosen slot planned up front; it is released at once, or kept in pendingDrop
 * until a spinning pointer has braked. Events collect in a queue that flushEvents() hands to the
 * listeners. A new instance is idle, so start() or reset() must come before hold() or drop().
 */
import { createBoard, getPointerRadius } from './board';
import { DropPlanner } from './DropPlanner';
import { createGraph } from './graph';
import { SeededRandom } from './SeededRandom';
import {
  AimingController,
  BallSimulator,
  type BallState,
  type PlinkoEvent,
  type PointerState,
} from './simulation';
import { getPlanDuration, stretchPlan } from './trajectory';
import type { Board, BoardConfig, DropPlan, Graph, Point } from './types';

export const FIXED_DT = 1 / 120;

/**
 * Repeated subtraction of FIXED_DT leaves rounding error, so a remainder a hair under one step
 * still counts as a full step.
 */
const STEP_TOLERANCE = 1e-12;
const TURN = 2 * Math.PI;

/**
 * Angles are in radians and times in seconds. spinUp is the time to reach speed from rest, while
 * spinDown is the shortest braking time: the pointer may need part of a further turn to stop at
 * its resting angle.
 */
export type HoldSpin = {
  speed: number;
  spinUp?: number;
  spinDown?: number;
  tilt?: number;
};

/**
 * For gravity, aimingSpeed, aimingRange and seed, null counts as omitted and picks the default. A
 * given aimingWidth replaces the sweep width that aimingRange would yield.
 */
export type PlinkoGameOptions = {
  board: BoardConfig;
  gravity?: number | null;
  aimingSpeed?: number | null;
  aimingRange?: number | null;
  aimingWidth?: number;
  holdSpin?: HoldSpin;
  seed?: number | null;
};

export type PlinkoPhase = 'idle' | 'aiming' | 'held' | 'dropping' | 'landed';

export type PlinkoSnapshot = {
  readonly phase: PlinkoPhase;
  readonly ball: {
    readonly position: Point;
    readonly velocity: Point;
    readonly radius: number;
    readonly rotation: number;
  };
  readonly pointer: Readonly<PointerState>;
  readonly targetSlot?: number;
  readonly landedSlot?: number;
};

export type PlinkoDropOptions = { targetSlot: number; duration?: number; seed?: number };

type Spin = Required<HoldSpin>;

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

function check(condition: boolean, message: string) {
  if (!condition) throw new RangeError(message);
}

function createSpin(holdSpin: HoldSpin): Spin {
  const spin = {
    speed: holdSpin.speed,
    spinUp: holdSpin.spinUp ?? 0.25,
    spinDown: holdSpin.spinDown ?? 0.4,
    tilt: holdSpin.tilt ?? 0,
  };
  check(isPositive(spin.speed), 'holdSpin.speed must be finite and positive');
  check(isPositive(spin.spinUp), 'holdSpin.spinUp must be finite and positive');
  check(isPositive(spin.spinDown), 'holdSpin.spinDown must be finite and positive');
  // A negative tilt is allowed and flips the side to which the pointer leans.
  check(
    Number.isFinite(spin.tilt) && Math.abs(spin.tilt) < Math.PI,
    'holdSpin.tilt must be finite and less than half a turn',
  );
  return spin;
}

/** Aims, optionally spins the held pointer, and plays a planned drop in fixed steps. */
export class PlinkoGame {
  readonly board: Board;
  private readonly graph: Graph;
  private readonly planner: DropPlanner;
  private readonly random: SeededRandom;
  private readonly speed: number;
  private readonly range: number;
  private readonly aimingWidth: number | undefined;
  private readonly spin: Spin | undefined;

  private phase: PlinkoPhase = 'idle';
  private ball!: BallState;
  private pointer!: PointerState;
  private aiming!: AimingController;
  private accumulator = 0;
  private simulator: BallSimulator | undefined;
  private targetSlot: number | undefined;
  private landedSlot: number | undefined;
  private spinVelocity = 0;
  private pendingDrop: { plan: DropPlan; targetSlot: number } | undefined;
  private brake: { target: number; deceleration: number } | undefined;
  private lastPlan: DropPlan | undefined;
  private readonly listeners = new Set<(event: PlinkoEvent) => void>();
  private readonly events: PlinkoEvent[] = [];
  private dispatching = false;

  constructor(options: PlinkoGameOptions) {
    this.board = createBoard(options.board);
    const gravity = options.gravity ?? 1600;
    this.speed = options.aimingSpeed ?? 150;
    this.range = options.aimingRange ?? 1;
    check(isPositive(gravity), 'gravity must be finite and positive');
    check(isPositive(this.speed), 'aimingSpeed must be finite and positive');
    check(this.range > 0 && this.range <= 1, 'aimingRange must be greater than 0 and at most 1');
    if (options.aimingWidth !== undefined) {
      const { width } = this.board.config;
      // Keeps the ball and the pointer inside the board at both ends of the sweep: with width 375
      // and both radii 10, the limit is 355.
      const limit = Math.max(0, width - 2 * this.aimingRadius());
      check(
        isPositive(options.aimingWidth) && options.aimingWidth <= limit,
        'aimingWidth must be finite, positive and at most width - 2 × max(ballRadius, pointerRadius)',
      );
    }
    this.aimingWidth = options.aimingWidth;
    this.spin = options.holdSpin ? createSpin(options.holdSpin) : undefined;
    this.random = new SeededRandom(options.seed ?? 1);
    this.graph = createGraph(this.board, gravity);
    this.planner = new DropPlanner(this.board, this.graph, gravity);
    // Has to follow the assignments of board, speed, range and aimingWidth, because placeBall()
    // builds the sweep from them.
    this.placeBall();
  }

  start(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'aiming';
    this.ball.velocity.x = this.speed;
  }

  hold(): void {
    if (this.phase !== 'aiming') throw new Error('hold() is only allowed in the aiming phase');
    this.phase = 'held';
    // With the velocity at zero, a later drop() plans from a standstill instead of from the
    // sweep's sideways speed.
    this.ball.velocity.x = 0;
    this.spinVelocity = 0;
  }

  drop({ targetSlot, duration, seed }: PlinkoDropOptions): void {
    const highest = this.board.config.slotCount - 1;
    check(
      Number.isInteger(targetSlot) && targetSlot >= 0 && targetSlot <= highest,
      `targetSlot must be an integer from 0 to ${highest}`,
    );
    const held = this.phase === 'held';
    // A held pointer accepts one drop: while pendingDrop waits for the spin to finish, a second
    // call throws.
    if (!(this.phase === 'aiming' || (held && !this.pendingDrop))) {
      throw new Error('drop() is only allowed in the aiming or held phase');
    }
    if (duration !== undefined) check(isPositive(duration), 'duration must be finite and positive');

    // A seed given for this drop gets its own generator, which leaves the game's shared sequence
    // where it was.
    const random = seed == null ? this.random : new SeededRandom(seed);
    let plan = this.planner.plan(this.ball.position, this.ball.velocity, targetSlot, random);
    if (duration !== undefined) plan = stretchPlan(plan, duration);
    this.lastPlan = plan;
    // With a spin configured the phase stays held, and updateSpin() releases the plan once the
    // pointer has stopped.
    if (held && this.spin) this.pendingDrop = { plan, targetSlot };
    else this.release(plan, targetSlot);
  }

  update(deltaMs: number): void {
    check(Number.isFinite(deltaMs) && deltaMs >= 0, 'deltaMs must be finite and non-negative');
    if (this.phase === 'idle' || this.phase === 'landed') return;
    if (this.phase === 'held' && !this.spin) return;
    this.accumulator += deltaMs / 1000;
    // The remainder carries over between calls: 16 ms runs one step and leaves about 7.67 ms, so
    // the next 16 ms runs two. The clamp at zero stops STEP_TOLERANCE from leaving a negative
    // remainder.
    while (this.accumulator + STEP_TOLERANCE >= FIXED_DT) {
      this.accumulator = Math.max(0, this.accumulator - FIXED_DT);
      if (this.phase === 'held') this.updateSpin(FIXED_DT);
      else if (this.phase === 'aiming') this.updateAiming();
      else if (this.phase === 'dropping') {
        if (this.updateDrop()) break;
      } else break;
    }
    this.flushEvents();
  }

  /**
   * Ends in aiming, not idle; start() does nothing unless the phase was set to idle first. The
   * generator is not reseeded, so unseeded drops continue its sequence. Undelivered events are
   * discarded, but listeners stay subscribed.
   */
  reset(): void {
    this.placeBall();
    this.accumulator = 0;
    this.simulator = undefined;
    this.targetSlot = undefined;
    this.landedSlot = undefined;
    this.spinVelocity = 0;
    this.pendingDrop = undefined;
    this.brake = undefined;
    this.lastPlan = undefined;
    this.phase = 'idle';
    this.events.length = 0;
    this.start();
  }

  /**
   * Copies are needed because updates mutate the live ball and pointer in place. targetSlot
   * appears on release, not while a drop is pending, and an unset slot key is absent rather than
   * undefined.
   */
  getSnapshot(): PlinkoSnapshot {
    const { position, velocity, radius, rotation } = this.ball;
    return Object.freeze({
      phase: this.phase,
      ball: Object.freeze({
        position: Object.freeze({ ...position }),
        velocity: Object.freeze({ ...velocity }),
        radius,
        rotation,
      }),
      pointer: Object.freeze({ ...this.pointer }),
      ...(this.targetSlot === undefined ? {} : { targetSlot: this.targetSlot }),
      ...(this.landedSlot === undefined ? {} : { landedSlot: this.landedSlot }),
    });
  }

  getDebugData(): DropPlan | undefined {
    return this.lastPlan;
  }

  subscribe(listener: (event: PlinkoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private aimingRadius() {
    return Math.max(this.board.config.ballRadius, getPointerRadius(this.board.config));
  }

  /** Ball, pointer and sweep back at the centre of the aiming line, at rest. */
  private placeBall() {
    const { config, aimingY } = this.board;
    const x = config.width / 2;
    this.ball = {
      position: { x, y: aimingY },
      velocity: { x: 0, y: 0 },
      radius: config.ballRadius,
      rotation: 0,
    };
    this.pointer = { x, y: aimingY, rotation: 0 };
    // With width 375, radii 10 and range 1, the clearance wins: 355 / 2 = 177.5, a sweep from 10
    // to 365. With range 0.5 the half is 93.75.
    const half =
      this.aimingWidth !== undefined
        ? this.aimingWidth / 2
        : Math.max(
            0,
            Math.min(config.width * this.range, config.width - 2 * this.aimingRadius()) / 2,
          );
    this.aiming = new AimingController(x - half, x + half, this.speed, x);
  }

  private updateAiming() {
    const { x, velocity } = this.aiming.update(FIXED_DT);
    this.ball.position.x = x;
    this.ball.velocity.x = velocity;
    this.pointer.x = x;
    // A slow roll: a tenth of true rolling.
    this.ball.rotation += (velocity / this.ball.radius) * FIXED_DT * 0.1;
  }

  /** True when the ball has landed. */
  private updateDrop(): boolean {
    const simulator = this.simulator!;
    const done = simulator.update(FIXED_DT, this.ball, (event) => this.events.push(event));
    if (!done) return false;
    this.phase = 'landed';
    // The landed slot is copied from the target, not measured from the ball's final position.
    this.landedSlot = this.targetSlot;
    this.accumulator = 0;
    this.events.push({ type: 'landed', slot: this.targetSlot! });
    return true;
  }

  private updateSpin(dt: number) {
    const spin = this.spin!;
    const { pointer } = this;
    // Braking starts only at full speed and with a drop waiting; until then the pointer keeps
    // turning.
    if (this.pendingDrop && !this.brake && this.spinVelocity >= spin.speed) {
      const firstLeg = this.pendingDrop.plan.segments[0];
      const rest = -Math.sign(firstLeg.velocity.x) * spin.tilt;
      // Picks the first resting angle, counted in whole turns, that lies at least the spinDown
      // braking distance ahead. With speed 10, spinDown 0.4, rotation 3 and tilt 0, that distance
      // is 2, and 5 / TURN rounds up to one turn. The target is 6.283, so braking covers 3.283 at
      // a deceleration of about 15.2.
      const target =
        Math.ceil((pointer.rotation + (spin.speed * spin.spinDown) / 2 - rest) / TURN) * TURN +
        rest;
      this.brake = {
        target,
        deceleration: (spin.speed * spin.speed) / (2 * (target - pointer.rotation)),
      };
    }
    if (!this.brake) {
      // The cap lands exactly on spin.speed, which the full-speed test above relies on.
      this.spinVelocity = Math.min(spin.speed, this.spinVelocity + (spin.speed / spin.spinUp) * dt);
      pointer.rotation += this.spinVelocity * dt;
      return;
    }
    const before = this.spinVelocity;
    const after = Math.max(0, before - this.brake.deceleration * dt);
    // Averaging the speeds before and after gives the exact distance under constant deceleration.
    pointer.rotation += ((before + after) / 2) * dt;
    this.spinVelocity = after;
    // Steps rarely end exactly on the target, so the rotation is snapped to it.
    if (after === 0 || pointer.rotation >= this.brake.target) {
      pointer.rotation = this.brake.target;
      const pending = this.pendingDrop!;
      // Cleared before release(), which notifies listeners: one that resets, holds and drops again
      // would otherwise have its new pending drop wiped.
      this.pendingDrop = undefined;
      this.brake = undefined;
      this.release(pending.plan, pending.targetSlot);
    }
  }

  private release(plan: DropPlan, targetSlot: number) {
    this.simulator = new BallSimulator(plan, this.board.slotTopY);
    this.targetSlot = targetSlot;
    this.phase = 'dropping';
    // The fall begins on a fresh step, so time left over from aiming or spinning does not shorten
    // it.
    this.accumulator = 0;
    const first = plan.segments[0];
    this.ball.velocity.x = first.velocity.x;
    this.ball.velocity.y = first.velocity.y;
    this.events.push({ type: 'drop-started', targetSlot, duration: getPlanDuration(plan) });
    this.flushEvents();
  }

  private flushEvents() {
    // A listener that calls back into the game must not start a second, nested dispatch.
    if (this.dispatching) return;
    this.dispatching = true;
    const failures: unknown[] = [];
    try {
      while (this.events.length > 0) {
        const event = Object.freeze(this.events.shift()!);
        // Iterating over a copy means a listener added during an event first hears the next one.
        // Errors are gathered so that one failing listener does not keep the event from the
        // others.
        for (const listener of Array.from(this.listeners)) {
          try {
            listener(event);
          } catch (error) {
            failures.push(error);
          }
        }
      }
    } finally {
      this.dispatching = false;
    }
    if (failures.length > 0) throw new AggregateError(failures, 'Plinko event listener failed');
  }
}
