/*
 * Plans a complete drop before the ball falls: a first leg onto the top row, moves from peg to peg
 * through the graph, and an exit into the target slot. Each leg becomes a segment with its own
 * duration and spin. The random draws come from the generator passed in, in a fixed order, so the
 * same inputs and generator state give the same plan; adding or reordering draws changes the
 * routes a seed produces.
 */
import { contactPoint } from './board';
import type { SeededRandom } from './SeededRandom';
import { isClear, makeSegment } from './trajectory';
import type { Board, DropPlan, Graph, GraphMove, Point, Segment } from './types';

const VARY_TRIES = 4;

type Candidate = { move: GraphMove; lateral: boolean; direction: number; weight: number };

/** Walks the graph on a cheapest way to the slot, choosing moves and flight times at random. */
export class DropPlanner {
  constructor(
    readonly board: Board,
    readonly graph: Graph,
    readonly gravity: number,
  ) {}

  plan(position: Point, velocity: Point, targetSlot: number, random: SeededRandom): DropPlan {
    const { board, graph, gravity } = this;
    const { columnSpacing, width } = board.config;
    const top = board.rows[0];
    // Time to fall from rest, from distance = gravity × time² / 2: 50 units at gravity 400 take
    // √(100 / 400) = 0.5 s. The sideways velocity then predicts where the ball would reach the
    // row.
    const fallTime = Math.sqrt((2 * (contactPoint(top[0], board).y - position.y)) / gravity);
    const predictedX = position.x + velocity.x * fallTime;
    let entry = top[0];
    for (const peg of top) {
      // The strict comparison keeps the earlier peg when two are equally near.
      if (Math.abs(peg.position.x - predictedX) < Math.abs(entry.position.x - predictedX)) {
        entry = peg;
      }
    }
    const entryContact = contactPoint(entry, board);
    const segments: Segment[] = [
      makeSegment(position, entryContact, gravity, fallTime, entry.id, random.between(-2, 2)),
    ];
    const pegIds = [entry.id];
    let current = graph[entry.id];
    let lastDirection = Math.sign(entryContact.x - position.x);
    let streak = 0;
    const slotX = board.slots[targetSlot].x;

    // Ends at the first peg that has an exit into the target slot.
    while (!current.exits.some((exit) => exit.slot === targetSlot)) {
      const cost = current.lateralCosts[targetSlot];
      const moves = [
        ...current.edges.map((move) => ({ move, lateral: false })),
        ...current.lateral.map((move) => ({ move, lateral: true })),
      ];
      // A sideways move costs 1 and a downward move 0. Keeping the moves whose cost plus the next
      // peg's remaining cost equals the current one holds the walk to a cheapest route.
      const candidates: Candidate[] = moves
        .filter(
          ({ move, lateral }) =>
            graph[move.nextId].lateralCosts[targetSlot] + (lateral ? 1 : 0) === cost,
        )
        .map(({ move, lateral }) => {
          const { from, to } = move.segment;
          const direction = Math.sign(to.x - from.x);
          // A lower penalty makes a move likelier but excludes none. One column away from the slot
          // (0.2), with a change of direction (0.15), ending at mid-board (0) and not sideways,
          // the sum is 0.35 and the weight about 0.74. Carrying on the same way costs 0.3 per step
          // of the streak, so long runs to one side become less likely.
          const penalty =
            (0.2 * Math.abs(to.x - slotX)) / columnSpacing +
            (direction !== lastDirection ? 0.15 : 0.3 * streak) +
            Math.abs(to.x - width / 2) / width +
            (lateral ? 0.5 : 0);
          return { move, lateral, direction, weight: 1 / (1 + penalty) };
        });
      const chosen = random.weighted(candidates, (candidate) => candidate.weight);
      streak = chosen.direction !== lastDirection ? 0 : streak + 1;
      lastDirection = chosen.direction;
      segments.push(this.vary(chosen.move.segment, random));
      current = graph[chosen.move.nextId];
      pegIds.push(current.peg.id);
    }

    const exit = current.exits.find((candidate) => candidate.slot === targetSlot);
    if (!exit) throw new Error('Planner invariant: route must have a target exit');
    segments.push(this.vary(exit.segment, random));
    return Object.freeze({
      targetSlot,
      pegIds: Object.freeze(pegIds),
      segments: Object.freeze(segments),
    });
  }

  /** A slightly slower flight along the same ends with a fresh spin; the graph's own when none is clear. */
  vary(segment: Segment, random: SeededRandom): Segment {
    // Drawn once, before the tries, so every attempt and the fallback share the same spin.
    const spin = random.between(-3, 3);
    const { from, to, gravity, duration, pegId } = segment;
    for (let attempt = 0; attempt < VARY_TRIES; attempt += 1) {
      const varied = makeSegment(
        from,
        to,
        gravity,
        duration * random.between(1, 1.09),
        pegId,
        spin,
      );
      if (isClear(varied, this.board)) return varied;
    }
    return makeSegment(from, to, gravity, duration, pegId, spin);
  }
}
