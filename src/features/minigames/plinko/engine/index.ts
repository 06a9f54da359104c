export { FIXED_DT, PlinkoGame } from './PlinkoGame';
export type { PlinkoGameOptions, PlinkoSnapshot } from './PlinkoGame';
export { SeededRandom } from './SeededRandom';
export { createBoard } from './board';
export { createGraph } from './graph';
export { getPlanDuration, positionAt, stretchPlan } from './trajectory';
export type { PlinkoEvent } from './simulation';
export type { Board, BoardConfig, Point, Slot } from './types';
