import type { MiniGameModel } from '@/features/activity';
import { Image } from '@/ui/kit';

/** Warms the image cache with every skin picture and prize icon, each address once per screen. */
export function prefetchTreasureHuntImages(games: readonly MiniGameModel[], seen: Set<string>) {
  const fresh = new Set<string>();
  for (const game of games) {
    const pictures: unknown[] = [
      ...Object.values(game.skin),
      ...game.prizes.map((prize) => prize.icon),
    ];
    for (const picture of pictures) {
      if (typeof picture === 'string' && !seen.has(picture)) fresh.add(picture);
    }
  }
  if (fresh.size === 0) return;
  for (const picture of fresh) seen.add(picture);
  Image.prefetch([...fresh]);
}
