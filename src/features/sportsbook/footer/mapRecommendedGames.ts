import { WEB_URL } from '@/foundation/config';
import type { HallGame } from '@/features/hall';

/** A game record of a game-hall answer; every field may be missing. */
export type GameHallGameRecord = {
  id?: number;
  name?: string;
  code?: string;
  term?: string;
  iconUrl?: string;
  iconUrlVertical?: string;
  minBet?: number;
  isFavourite?: boolean;
  types?: string[];
  labels?: HallGame['labels'];
  provider?: { id?: number; name?: string; term?: string; iconUrl?: string };
  [field: string]: unknown;
};

/** Game-hall records as hall games, with a default for every missing field. */
export function mapRecommendedGames(records: readonly GameHallGameRecord[]): HallGame[] {
  return records.map((record) => ({
    type: 'slots',
    name: record.name ?? '',
    code: record.code ?? '',
    provider: {
      name: record.provider?.name ?? '',
      iconUrl: `${WEB_URL}${record.provider?.iconUrl ?? ''}`,
      id: record.provider?.id ?? 0,
      term: record.provider?.term ?? '',
    },
    labels: record.labels ?? [],
    iconUrl: record.iconUrl ?? '',
    iconUrlVertical: record.iconUrlVertical ?? '',
    minBet: record.minBet ?? 0,
    isFavourite: record.isFavourite ?? false,
    id: record.id ?? 0,
    types: record.types ?? [],
    term: record.term ?? '',
    // The game modal keys its launch by term; these two are only known to the games service.
    gameId: '',
    externalId: '',
  }));
}
