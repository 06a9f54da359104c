export { PlinkoBoard } from './PlinkoBoard';
export { createFrameLoop, MAX_FRAME_DELTA_MS } from './createFrameLoop';
export type { FrameLoop, FrameScheduler } from './createFrameLoop';
export { getBoardFit } from './boardGeometry';
export type { PlinkoAppearance, PlinkoBoardProps, PlinkoHandle } from './types';
