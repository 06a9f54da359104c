import type { MiniGameModel } from './miniGameTypes';

const sameJson = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

const keep = <T>(previous: T, next: T): T => (sameJson(previous, next) ? previous : next);

/**
 * The next games with every unchanged game, prize list, spins record and skin kept as the
 * previous object, and the previous list itself when nothing changed: screens tell fresh data by
 * a new spins object.
 */
export function reuseTreasureHuntGames(
  previous: readonly MiniGameModel[] | null | undefined,
  next: MiniGameModel[],
): MiniGameModel[] {
  if (!previous) return next;
  const byId = new Map(previous.map((game) => [game.id, game]));
  const games = next.map((game) => {
    const before = byId.get(game.id);
    if (!before) return game;
    const prizes = keep(before.prizes, game.prizes);
    const spins = keep(before.spins, game.spins);
    const skin = keep(before.skin, game.skin);
    const unchanged =
      before.title === game.title &&
      sameJson(before.stepsToFinish, game.stepsToFinish) &&
      prizes === before.prizes &&
      spins === before.spins &&
      skin === before.skin;
    return unchanged ? before : { ...game, prizes, spins, skin };
  });
  const same =
    games.length === previous.length && games.every((game, index) => game === previous[index]);
  return same ? (previous as MiniGameModel[]) : games;
}
