/** What the gamification tournament list says about one tournament. */
export type TournamentDetails = {
  name?: string;
  prizePool?: string;
  minBet?: string;
  /** Epoch milliseconds, as the service sends them. */
  startsAt?: unknown;
  endsAt?: unknown;
};

/** One entry of the tournament-list answer, as far as the campaigns read it. */
export type TournamentListEntry = {
  tournamentId?: unknown;
  tournamentInstanceId?: unknown;
  tournamentName?: unknown;
  startTimeTs?: unknown;
  endTimeTs?: unknown;
  publicMeta?: {
    name?: unknown;
    prize_pool_short?: unknown;
    custom_data?: unknown;
  } | null;
};

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The minimum bet kept as "cf_bet_dep" in the entry's JSON custom data, when it is a text. */
export function parseMinBet(customData: unknown): string | undefined {
  if (typeof customData !== 'string' || customData === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(customData);
    return isRecord(parsed) ? asText(parsed.cf_bet_dep) : undefined;
  } catch {
    return undefined;
  }
}

export function mapTournamentDetails(
  entry: TournamentListEntry | null | undefined,
): TournamentDetails | undefined {
  if (!isRecord(entry)) return undefined;
  const meta = isRecord(entry.publicMeta) ? entry.publicMeta : undefined;
  return {
    name: asText(meta?.name) ?? asText(entry.tournamentName),
    prizePool: asText(meta?.prize_pool_short),
    minBet: parseMinBet(meta?.custom_data),
    startsAt: entry.startTimeTs,
    endsAt: entry.endTimeTs,
  };
}

/** The details of every listed tournament by its id; a later entry with the same id wins. */
export function mapTournamentDetailsById(
  list: readonly (TournamentListEntry | null | undefined)[] | null | undefined,
): Map<number, TournamentDetails> {
  const byId = new Map<number, TournamentDetails>();
  for (const entry of list ?? []) {
    const details = mapTournamentDetails(entry);
    if (!details || typeof entry?.tournamentId !== 'number') continue;
    byId.set(entry.tournamentId, details);
  }
  return byId;
}

/** The entries of a stored tournament-list answer: under `payload`, else under `tournaments`. */
export function getTournamentListEntries(answer: unknown): readonly TournamentListEntry[] {
  if (!isRecord(answer)) return [];
  if (Array.isArray(answer.payload)) return answer.payload as TournamentListEntry[];
  if (Array.isArray(answer.tournaments)) return answer.tournaments as TournamentListEntry[];
  return [];
}
