/*
 * Turns elapsed time into motion, both for the falling ball and for the sweep before the drop. The
 * ball simulator walks through a plan's flights in order, writes each new state into the ball
 * object it is handed and reports events through a callback as they occur. The aiming controller
 * keeps one distance and derives position and direction from it. Both carry state between updates,
 * so a new drop needs a new simulator.
 */
import { positionAt } from './trajectory';
import type { DropPlan, Point } from './types';

const TIME_TOLERANCE = 1e-12;

export type MutablePoint = { x: number; y: number };

export type BallState = {
  position: MutablePoint;
  velocity: MutablePoint;
  radius: number;
  rotation: number;
};

export type PointerState = { x: number; y: number; rotation: number };

export type PlinkoEvent =
  | { readonly type: 'drop-started'; readonly targetSlot: number; readonly duration: number }
  | {
      readonly type: 'peg-hit';
      readonly pegId: string;
      readonly position: Point;
      readonly strength: number;
    }
  | { readonly type: 'slot-entered'; readonly slot: number }
  | { readonly type: 'landed'; readonly slot: number };

/** Plays a planned drop back along its flights. */
export class BallSimulator {
  /**
   * Index of the current flight; it equals the number of flights once the plan is over.
   */
  index = 0;
  /**
   * Time spent in the current flight, not in the whole drop.
   */
  elapsed = 0;
  entered = false;

  constructor(
    readonly plan: DropPlan,
    readonly slotTopY: number,
  ) {}

  /**
   * Returns true when the plan is finished, with the velocity set to zero. It emits no landed
   * event itself, and further calls keep returning true.
   */
  update(dt: number, ball: BallState, emit: (event: PlinkoEvent) => void): boolean {
    const { segments } = this.plan;
    let remaining = dt;
    // One update may cross several flights: 0.5 s over flights of 0.3 and 0.4 s spends 0.3 in the
    // first and 0.2 in the second.
    while (remaining > TIME_TOLERANCE && this.index < segments.length) {
      const segment = segments[this.index];
      const step = Math.min(remaining, segment.duration - this.elapsed);
      this.elapsed += step;
      remaining -= step;

      // Computed from the flight's start rather than added up, so frame length does not bend the
      // path.
      const position = positionAt(segment, this.elapsed);
      ball.position.x = position.x;
      ball.position.y = position.y;
      ball.velocity.x = segment.velocity.x;
      ball.velocity.y = segment.velocity.y + segment.gravity * this.elapsed;
      ball.rotation += ((ball.velocity.x / ball.radius) * 0.18 + segment.spin) * step;

      if (!this.entered && ball.position.y >= this.slotTopY) {
        this.entered = true;
        emit({ type: 'slot-entered', slot: this.plan.targetSlot });
      }
      if (this.elapsed >= segment.duration - TIME_TOLERANCE) {
        // Snaps to the exact end, so rounding does not carry over into the next flight.
        ball.position.x = segment.to.x;
        ball.position.y = segment.to.y;
        if (segment.pegId !== undefined) {
          const { x: vx, y: vy } = ball.velocity;
          emit({
            type: 'peg-hit',
            pegId: segment.pegId,
            position: segment.to,
            strength: Math.min(1, Math.sqrt(vx * vx + vy * vy) / 600),
          });
        }
        this.elapsed = 0;
        this.index += 1;
      }
    }
    if (this.index < segments.length) return false;
    ball.velocity.x = 0;
    ball.velocity.y = 0;
    return true;
  }
}

/** The back-and-forth sweep along the aiming line, kept as a distance along one lap. */
export class AimingController {
  distance: number;

  constructor(
    readonly min: number,
    readonly max: number,
    readonly speed: number,
    startX: number,
  ) {
    this.distance = startX - min;
  }

  update(dt: number): { x: number; velocity: number } {
    const span = this.max - this.min;
    // Without this guard a zero span would make the remainder below NaN.
    if (span <= 0) return { x: this.min, velocity: 0 };
    // A lap is there and back. With min 10, max 110 and speed 150, distance 90 after 0.2 s becomes
    // 120, so x is 90 and the motion is leftward.
    this.distance = (this.distance + this.speed * dt) % (2 * span);
    if (this.distance < span) return { x: this.min + this.distance, velocity: this.speed };
    return { x: this.max - (this.distance - span), velocity: -this.speed };
  }
}
