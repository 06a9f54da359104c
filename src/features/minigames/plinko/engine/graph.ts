/*
 * Works out which flights a ball can make on a board and what each peg can lead to. Rows are
 * handled from the bottom up, because a peg reads the finished nodes of the row below it. Within a
 * row, each peg first collects its falls or slot exits and its sideways hops; only then are hop
 * costs spread between neighbours and the nodes frozen. A last check refuses a board on which some
 * top peg cannot reach some slot.
 */
import { contactPoint } from './board';
import { findClearSegment, isClear, makeSegment } from './trajectory';
import type { Board, Graph, GraphMove, GraphNode, Peg, SlotExit } from './types';

/**
 * Absorbs rounding when a target lies exactly half a column away: with spacing 50 the limit is
 * 25.000001.
 */
const REACH_TOLERANCE = 0.000001;

type DraftNode = {
  peg: Peg;
  next: { left?: string; right?: string };
  edges: GraphMove[];
  lateral: GraphMove[];
  exits: SlotExit[];
  lateralCosts: number[];
};

/**
 * Changes costs in place. Infinity marks an unreachable slot and stays Infinity after adding
 * extra, so [Infinity, 0] lowered by [1, Infinity] with extra 1 gives [2, 0].
 */
const lowerCosts = (costs: number[], other: readonly number[], extra: number) => {
  for (let slot = 0; slot < costs.length; slot += 1) {
    costs[slot] = Math.min(costs[slot], other[slot] + extra);
  }
};

function freezeNode(draft: DraftNode): GraphNode {
  const reachableSlots = draft.lateralCosts.flatMap((cost, slot) =>
    Number.isFinite(cost) ? [slot] : [],
  );
  return Object.freeze({
    peg: draft.peg,
    next: Object.freeze({ ...draft.next }),
    edges: Object.freeze(draft.edges.map((move) => Object.freeze(move))),
    lateral: Object.freeze(draft.lateral.map((move) => Object.freeze(move))),
    exits: Object.freeze(draft.exits.map((exit) => Object.freeze(exit))),
    lateralCosts: Object.freeze([...draft.lateralCosts]),
    reachableSlots: Object.freeze(reachableSlots),
  });
}

/** Every collision-free fall and hop of the board, with the fewest hops to each slot. */
export function createGraph(board: Board, gravity = 1600): Graph {
  const { columnSpacing, rowSpacing, ballRadius, slotCount } = board.config;
  const reach = columnSpacing / 2 + REACH_TOLERANCE;
  const nodes: Record<string, GraphNode> = {};
  const lastRow = board.rows.length - 1;

  for (let row = lastRow; row >= 0; row -= 1) {
    const pegs = board.rows[row];
    const drafts: DraftNode[] = pegs.map((peg) => ({
      peg,
      next: {},
      edges: [],
      lateral: [],
      exits: [],
      lateralCosts: Array.from({ length: slotCount }, () => Infinity),
    }));

    for (const draft of drafts) {
      const { peg } = draft;
      const from = contactPoint(peg, board);
      if (row === lastRow) {
        for (const slot of board.slots) {
          if (Math.abs(slot.x - peg.position.x) > reach) continue;
          const segment = findClearSegment(from, { x: slot.x, y: board.landingY }, board, gravity);
          if (!segment) continue;
          draft.exits.push({ slot: slot.index, segment });
          draft.lateralCosts[slot.index] = 0;
        }
      } else {
        for (const lower of board.rows[row + 1]) {
          if (Math.abs(lower.position.x - peg.position.x) > reach) continue;
          const target = nodes[lower.id];
          // A peg that leads to no slot is left out, so no edge ends in a dead end.
          if (target.reachableSlots.length === 0) continue;
          const segment = findClearSegment(
            from,
            contactPoint(lower, board),
            board,
            gravity,
            lower.id,
          );
          if (!segment) continue;
          // A peg straight below has equal x and counts as right.
          const side = lower.position.x < peg.position.x ? 'left' : 'right';
          draft.next[side] = lower.id;
          draft.edges.push({ nextId: lower.id, segment });
          // Falls are free; the cost counts sideways hops alone.
          lowerCosts(draft.lateralCosts, target.lateralCosts, 0);
        }
      }

      // A symmetric arc that rises the hop height above both contact points.
      const hopHeight = Math.min(
        0.2 * rowSpacing,
        (rowSpacing - 2 * (ballRadius + peg.radius)) / 2,
      );
      // Rising for half the time gives height = gravity * duration² / 8. Row spacing 60 and radii
      // 10 and 6 give min(12, 14) = 12, so about 0.245 s at gravity 1600. The height must be
      // positive, or makeSegment throws.
      const hopDuration = Math.sqrt((8 * hopHeight) / gravity);
      // Column numbers double as indexes into the row; at either end one neighbour is undefined.
      for (const neighbour of [pegs[peg.column - 1], pegs[peg.column + 1]]) {
        if (!neighbour) continue;
        const segment = makeSegment(
          from,
          contactPoint(neighbour, board),
          gravity,
          hopDuration,
          neighbour.id,
        );
        if (isClear(segment, board)) draft.lateral.push({ nextId: neighbour.id, segment });
      }
    }

    const byId = new Map(drafts.map((draft) => [draft.peg.id, draft]));
    const relax = (draft: DraftNode) => {
      for (const move of draft.lateral) {
        lowerCosts(draft.lateralCosts, byId.get(move.nextId)!.lateralCosts, 1);
      }
    };
    // Hops join direct neighbours, so one sweep each way settles the row. With every hop clear,
    // [Infinity, Infinity, 0, Infinity] becomes [Infinity, 1, 0, 1], then [2, 1, 0, 1].
    drafts.forEach(relax);
    [...drafts].reverse().forEach(relax);

    for (const draft of drafts) nodes[draft.peg.id] = freezeNode(draft);
  }

  for (let slot = 0; slot < slotCount; slot += 1) {
    if (board.rows[0].some((peg) => !Number.isFinite(nodes[peg.id].lateralCosts[slot]))) {
      throw new RangeError(
        `Board geometry has no collision-free route to slot ${slot}; increase spacing or reduce radii`,
      );
    }
  }
  return Object.freeze(nodes);
}
