export { FIXED_DT, PlinkoGame } from './PlinkoGame';
export type {
  HoldSpin,
  PlinkoDropOptions,
  PlinkoGameOptions,
  PlinkoPhase,
  PlinkoSnapshot,
} from './PlinkoGame';
export { SeededRandom } from './SeededRandom';
export { createBoard } from './board';
export { createGraph } from './graph';
export { calculateVelocityToPoint, getPlanDuration, positionAt, stretchPlan } from './trajectory';
export type { PlinkoEvent } from './simulation';
export type * from './types';
