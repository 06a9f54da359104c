import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { GameHallServiceInstance, type HallGame } from '@/features/hall';
import { queryKeys } from '@/foundation/queryKeys';

import type { PlayerBonus } from '../bonusModel';

/** What a strip card needs to open the game a bonus's free spins belong to. */
export type BonusGame = Pick<HallGame, 'id' | 'term' | 'name' | 'iconUrl'>;
export type BonusGamesByCode = ReadonlyMap<string, BonusGame>;

/** Free-spin games of the campaign in package and reward order, then the running spins' game. */
function ownGameCodes(bonus: PlayerBonus): string[] {
  const codes = bonus.campaign.packages.flatMap((pack) =>
    pack.rewards.flatMap((reward) =>
      reward.kind === 'freeSpins' && reward.gameCode ? [reward.gameCode] : [],
    ),
  );
  const progressCode = bonus.progress?.freeSpinsGameCode;
  return progressCode ? [...codes, progressCode] : codes;
}

export function collectBonusGameCodes(bonuses: readonly PlayerBonus[]): string[] {
  return [...new Set(bonuses.flatMap(ownGameCodes).filter(Boolean))];
}

export function mapBonusGamesByCode(games: readonly HallGame[]): Map<string, BonusGame> {
  const byCode = new Map<string, BonusGame>();
  for (const game of games) {
    if (!game.code) continue;
    byCode.set(game.code, { id: game.id, term: game.term, name: game.name, iconUrl: game.iconUrl });
  }
  return byCode;
}

export function getBonusGame(bonus: PlayerBonus, games: BonusGamesByCode): BonusGame | undefined {
  for (const code of ownGameCodes(bonus)) {
    const game = games.get(code);
    if (game) return game;
  }
  return undefined;
}

const NO_GAMES: BonusGamesByCode = new Map();

/** The games of the bonuses' free spins, fetched once per set of codes. */
export function useBonusGames(bonuses: readonly PlayerBonus[]): BonusGamesByCode {
  const codes = useMemo(() => collectBonusGameCodes(bonuses), [bonuses]);
  const { data } = useQuery({
    queryKey: queryKeys.bonuses.games(codes),
    queryFn: async () => mapBonusGamesByCode(await GameHallServiceInstance.getGamesByCodes(codes)),
    enabled: codes.length > 0,
    staleTime: Infinity,
  });
  return data ?? NO_GAMES;
}
