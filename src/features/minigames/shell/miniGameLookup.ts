import type { MiniGameModel } from '@/features/activity';

/** The game whose id is the given id written as text: a route's number 12 finds the game "12". */
export function findGame<T extends MiniGameModel>(
  games: readonly T[] | null | undefined,
  id: string | number | null | undefined,
): T | undefined {
  if (!games || id === null || id === undefined) return undefined;
  const wanted = String(id);
  return games.find((game) => game.id === wanted);
}

/** The instant the spins expire, in ms, or null when they never do or the value is unreadable. */
export function getExpiryTime(expiresAt: unknown): number | null {
  if (typeof expiresAt === 'number') return Number.isFinite(expiresAt) ? expiresAt : null;
  if (typeof expiresAt === 'string' && expiresAt !== '') {
    const time = Date.parse(expiresAt);
    return Number.isNaN(time) ? null : time;
  }
  return null;
}

/** The game whose spins burn first; spins without an expiry never burn, ties go to the earlier game. */
export function findFirstToBurn<T extends MiniGameModel>(
  games: readonly T[] | null | undefined,
): T | undefined {
  let first: T | undefined;
  let firstTime = Number.POSITIVE_INFINITY;
  for (const game of games ?? []) {
    const time = getExpiryTime(game.spins.expiresAt) ?? Number.POSITIVE_INFINITY;
    if (!first || time < firstTime) {
      first = game;
      firstTime = time;
    }
  }
  return first;
}
