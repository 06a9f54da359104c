import { smarticoClient, type MiniGameModel, type MiniGameModelPrize } from '@/features/activity';

import type { TreasureHuntModifiers } from '../engine';

export const TREASURE_HUNT_STEPS = { min: 3, max: 15 } as const;

const PLAY_LANGUAGE = 'uk';

export type TreasureHuntRoundResult = { prize: MiniGameModelPrize; seed: number };

export type TreasureHuntRoundOptions = {
  steps: { min: number; max: number };
  modifiers: TreasureHuntModifiers;
};

/**
 * Asks the service for one play of the game; it decides the prize. The spin id seeds the board,
 * so the same spin always lays out the same round.
 */
export async function playTreasureHunt(game: MiniGameModel): Promise<TreasureHuntRoundResult> {
  const answer = (await smarticoClient.playMiniGame(Number(game.id), PLAY_LANGUAGE)) as {
    saw_prize_id?: unknown;
    spin_id?: unknown;
  };
  const prizeId = String(answer.saw_prize_id);
  const prize = game.prizes.find((item) => item.id === prizeId);
  if (!prize) {
    const known = game.prizes.map((item) => item.id).join(', ') || 'none';
    throw new Error(`Treasure Hunt prize ${prizeId} is not in the game; known prizes: ${known}`);
  }
  const spinId = answer.spin_id;
  const seed = typeof spinId === 'number' && Number.isSafeInteger(spinId) ? spinId : Date.now();
  return { prize, seed };
}

const FACTOR_KEYS = [2, 5, 10] as const;

/** A special cell may come up exactly when the skin has a picture for it. */
export function getTreasureHuntModifiers(skin: MiniGameModel['skin']): TreasureHuntModifiers {
  const has = (key: string) => typeof skin[key] === 'string' && skin[key] !== '';
  return {
    multipliers: FACTOR_KEYS.filter((factor) => has(`treasureMultiply${factor}`)),
    divisors: FACTOR_KEYS.filter((factor) => has(`treasureDivide${factor}`)),
    reset: has('treasureMultiply0'),
    empty: has('treasure0'),
  };
}

export function getTreasureHuntRoundOptions(game: MiniGameModel): TreasureHuntRoundOptions {
  return { steps: TREASURE_HUNT_STEPS, modifiers: getTreasureHuntModifiers(game.skin) };
}
