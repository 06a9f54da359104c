/** Records of the Plinko engine. Lengths in board units (y grows downward), times in seconds. */

export type Point = { readonly x: number; readonly y: number };

export type BoardConfig = {
  readonly width: number;
  readonly height: number;
  readonly rows: number;
  readonly slotCount: number;
  readonly columnSpacing: number;
  readonly rowSpacing: number;
  readonly pegRadius: number;
  readonly ballRadius: number;
  readonly pointerRadius?: number | null;
  readonly aimingGap?: number | null;
};

export type Peg = {
  readonly id: string;
  readonly row: number;
  /**
   * Also the peg's index within its row, which the graph uses to find its neighbours.
   */
  readonly column: number;
  readonly radius: number;
  readonly position: Point;
};

export type Slot = { readonly index: number; readonly x: number; readonly width: number };

export type Board = {
  readonly config: BoardConfig;
  readonly pegs: readonly Peg[];
  /**
   * Ordered from top to bottom; the last row leads into the slots.
   */
  readonly rows: readonly (readonly Peg[])[];
  readonly slots: readonly Slot[];
  readonly aimingY: number;
  readonly slotTopY: number;
  readonly landingY: number;
};

/** One ballistic flight. */
export type Segment = {
  readonly from: Point;
  readonly to: Point;
  /**
   * Velocity at the start of the flight; gravity changes its y from there on.
   */
  readonly velocity: Point;
  readonly gravity: number;
  readonly duration: number;
  /**
   * Extra turning rate, added to the rotation that comes from sideways speed.
   */
  readonly spin: number;
  /**
   * Absent when the flight ends in a slot instead of at a peg.
   */
  readonly pegId?: string;
};

export type DropPlan = {
  readonly targetSlot: number;
  readonly pegIds: readonly string[];
  readonly segments: readonly Segment[];
};

export type GraphMove = { readonly nextId: string; readonly segment: Segment };

export type SlotExit = { readonly slot: number; readonly segment: Segment };

export type GraphNode = {
  readonly peg: Peg;
  readonly next: { readonly left?: string; readonly right?: string };
  /**
   * Falls to the row below, empty in the last row, where exits take their place.
   */
  readonly edges: readonly GraphMove[];
  readonly lateral: readonly GraphMove[];
  readonly exits: readonly SlotExit[];
  /**
   * Fewest hops needed for each slot, by slot index; Infinity means that it cannot be reached.
   */
  readonly lateralCosts: readonly number[];
  readonly reachableSlots: readonly number[];
};

/**
 * Keyed by peg id.
 */
export type Graph = Readonly<Record<string, GraphNode>>;
