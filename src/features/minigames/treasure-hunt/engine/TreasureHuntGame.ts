/*
 * Runs the rules of one round and tells listeners about it. Starting draws the number of steps and
 * the whole cell sequence from one seeded generator; each reveal then takes the next cell, updates
 * the running sum and, on a treasure, ends the round. The phase goes from idle to playing to won,
 * and only a reset leads back to idle. Methods change the state first, then queue frozen events
 * and deliver them in order, so a listener may call the game again from inside an event.
 */
import { buildSequence, pickSteps, type StepRange } from './buildSequence';
import { applyCell, type TreasureHuntCellRecord, type TreasureHuntModifiers } from './cells';
import { SeededRandom } from './SeededRandom';

export const DEFAULT_GRID_SIZE = 5;
export const MIN_GRID_SIZE = 2;
export const MAX_GRID_SIZE = 10;

export type TreasureHuntPhase = 'idle' | 'playing' | 'won';

export type RevealedEntry = {
  readonly cellIndex: number;
  /**
   * Counts from 1, in the order of the taps.
   */
  readonly step: number;
  readonly cell: TreasureHuntCellRecord;
  /**
   * The running sum after this cell has been applied.
   */
  readonly sum: number;
};

export type TreasureHuntSnapshot = {
  readonly phase: TreasureHuntPhase;
  readonly sum: number;
  readonly revealed: readonly RevealedEntry[];
  /**
   * This and steps are present only once a round has started; an idle snapshot lacks both.
   */
  readonly prize?: number;
  readonly steps?: number;
};

export type StartedEvent = {
  readonly type: 'started';
  readonly steps: number;
  readonly prize: number;
};
export type CellRevealedEvent = { readonly type: 'cell-revealed' } & RevealedEntry;
export type TreasureFoundEvent = {
  readonly type: 'treasure-found';
  readonly cellIndex: number;
  readonly sum: number;
};
export type TreasureHuntEvent = StartedEvent | CellRevealedEvent | TreasureFoundEvent;
export type TreasureHuntListener = (event: TreasureHuntEvent) => void;

export type TreasureHuntStartOptions = {
  seed?: number;
  steps?: StepRange;
  prize: number;
  modifiers?: TreasureHuntModifiers;
};

/**
 * Frozen together with its list, so one object can be shared by every reader.
 */
export const IDLE_SNAPSHOT: TreasureHuntSnapshot = Object.freeze({
  phase: 'idle',
  sum: 0,
  revealed: Object.freeze([]) as readonly RevealedEntry[],
});

/** The failures of several listeners of one delivery, raised together once it is over. */
export class TreasureHuntListenerError extends Error {
  readonly errors: readonly unknown[];

  constructor(errors: readonly unknown[]) {
    super('Treasure Hunt event listener failed');
    this.name = 'AggregateError';
    this.errors = errors;
  }
}

/**
 * One board of the treasure hunt. The round is decided at `start`; each reveal uncovers the next
 * cell of the sequence wherever the player tapped, so only the order of taps matters.
 */
export class TreasureHuntGame {
  readonly gridSize: number;
  readonly cellCount: number;
  private currentPhase: TreasureHuntPhase = 'idle';
  /**
   * Position n holds the cell for the tap after n reveals, whichever place on the board is tapped.
   */
  private sequence: readonly TreasureHuntCellRecord[] = [];
  private revealed: RevealedEntry[] = [];
  private prize: number | undefined;
  private readonly listeners = new Set<TreasureHuntListener>();
  private queue: TreasureHuntEvent[] = [];
  private delivering = false;

  constructor({ gridSize = DEFAULT_GRID_SIZE }: { gridSize?: number } = {}) {
    if (!Number.isInteger(gridSize) || gridSize < MIN_GRID_SIZE || gridSize > MAX_GRID_SIZE) {
      throw new RangeError('gridSize must be an integer from 2 to 10');
    }
    this.gridSize = gridSize;
    this.cellCount = gridSize * gridSize;
  }

  get phase(): TreasureHuntPhase {
    return this.currentPhase;
  }

  start({ seed = 1, steps, prize, modifiers }: TreasureHuntStartOptions): void {
    if (this.currentPhase !== 'idle') throw new Error('start() is only allowed in the idle phase');
    const random = new SeededRandom(seed);
    // The step count is drawn before the sequence from the same generator. Swapping the two would
    // give different rounds for the same seeds.
    const count = pickSteps(steps ?? {}, this.cellCount, random);
    // No field has been changed yet, so if a draw or the sequence throws, the game stays idle and
    // can be started again.
    const sequence = buildSequence({ prize, steps: count, modifiers }, random);
    this.sequence = sequence;
    // A fraction is dropped: a prize of 99.9 is kept and announced as 99.
    this.prize = Math.floor(prize);
    this.revealed = [];
    this.currentPhase = 'playing';
    this.queue.push(Object.freeze({ type: 'started', steps: sequence.length, prize: this.prize }));
    this.deliver();
  }

  reveal(cellIndex: number): void {
    const last = this.cellCount - 1;
    // All checks come before the first change, so a rejected tap leaves the round as it was.
    if (!Number.isInteger(cellIndex) || cellIndex < 0 || cellIndex > last) {
      throw new RangeError(`cellIndex must be an integer from 0 to ${last}`);
    }
    if (this.currentPhase !== 'playing') {
      throw new Error('reveal() is only allowed in the playing phase');
    }
    if (this.isRevealed(cellIndex)) throw new Error(`cell ${cellIndex} is already revealed`);
    // The number of reveals so far is the index of the next cell: the third tap takes index 2 and
    // gets step 3.
    const cell = this.sequence[this.revealed.length] as TreasureHuntCellRecord;
    const sum = applyCell(this.getSum(), cell);
    const entry: RevealedEntry = Object.freeze({
      cellIndex,
      step: this.revealed.length + 1,
      cell,
      sum,
    });
    this.revealed.push(entry);
    this.queue.push(Object.freeze({ type: 'cell-revealed', ...entry }));
    if (cell.type === 'treasure') {
      // Set before anything is delivered, so listeners already see the won phase when the final
      // cell-revealed event reaches them, ahead of treasure-found.
      this.currentPhase = 'won';
      this.queue.push(Object.freeze({ type: 'treasure-found', cellIndex, sum }));
    }
    this.deliver();
  }

  isRevealed(cellIndex: number): boolean {
    return this.revealed.some((entry) => entry.cellIndex === cellIndex);
  }

  /**
   * Allowed in any phase and sends no event; subscriptions stay. Called by a listener, it drops
   * the events still waiting, though the current one goes on to the remaining listeners.
   */
  reset(): void {
    this.currentPhase = 'idle';
    this.sequence = [];
    this.revealed = [];
    this.prize = undefined;
    this.queue = [];
  }

  getSum(): number {
    // The last entry carries the total, so nothing is added up again; before the first reveal it
    // is 0.
    return this.revealed.at(-1)?.sum ?? 0;
  }

  getSnapshot(): TreasureHuntSnapshot {
    const snapshot: {
      phase: TreasureHuntPhase;
      sum: number;
      revealed: readonly RevealedEntry[];
      prize?: number;
      steps?: number;
    } = {
      phase: this.currentPhase,
      sum: this.getSum(),
      revealed: Object.freeze([...this.revealed]),
    };
    // The prize is defined exactly while a round exists, from start until reset.
    if (this.prize !== undefined) {
      snapshot.prize = this.prize;
      snapshot.steps = this.sequence.length;
    }
    return Object.freeze(snapshot);
  }

  /**
   * Listeners form a set: subscribing the same function twice still calls it once per event, and
   * either returned function removes it.
   */
  subscribe(listener: TreasureHuntListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The whole sequence; for diagnostics only, it gives the round away. */
  getDebugData(): { sequence: readonly TreasureHuntCellRecord[] } {
    return { sequence: this.sequence };
  }

  /**
   * Empties the queue event by event. A failing listener does not keep the others from being
   * called; its error is collected and raised at the end. By then the start or reveal has taken
   * effect, so a caller that catches the error should not repeat the call.
   */
  private deliver(): void {
    // A listener that reveals or starts queues its events; the running loop delivers them.
    if (this.delivering) return;
    // Nested calls return before their own events are delivered, which keeps every listener on the
    // same order of events.
    this.delivering = true;
    const failures: unknown[] = [];
    try {
      let event = this.queue.shift();
      while (event) {
        // A listener that subscribes or leaves during the delivery changes only later events.
        const listeners = [...this.listeners];
        for (const listener of listeners) {
          try {
            listener(event);
          } catch (error) {
            failures.push(error);
          }
        }
        event = this.queue.shift();
      }
    } finally {
      this.delivering = false;
    }
    if (failures.length > 0) throw new TreasureHuntListenerError(failures);
  }
}
