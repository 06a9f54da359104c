/*
 * Wraps the engine for its callers: construction failures come back as values instead of
 * exceptions, and snapshots are flattened into ball frames.
 */
import { PlinkoGame, type PlinkoGameOptions, type PlinkoSnapshot } from './engine';
import type { BallFrame } from './types';

export function mapToError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export function createGame(options: PlinkoGameOptions): { game: PlinkoGame } | { error: Error } {
  try {
    return { game: new PlinkoGame(options) };
  } catch (error) {
    return { error: mapToError(error) };
  }
}

export function mapSnapshotToBallFrame(snapshot: PlinkoSnapshot): BallFrame {
  const { position, rotation } = snapshot.ball;
  // In the held phase isAiming is false, although the ball has not been released yet.
  return {
    x: position.x,
    y: position.y,
    rotation,
    isAiming: snapshot.phase === 'idle' || snapshot.phase === 'aiming',
  };
}
