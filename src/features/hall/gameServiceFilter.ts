/** The filter fields a games-service group request may carry; min-bet bounds in hryvnias. */
export type GameServiceFilter = {
  isOnlyReal?: boolean;
  hasJackpot?: boolean;
  isTournament?: boolean;
  providers?: unknown[];
  minBetFrom?: number;
  minBetTo?: number;
};

/** A filter selection as the screens flatten it; the range slider speaks kopecks. */
export type GameServiceRequestFilter = {
  isOnlyReal?: unknown;
  hasJackpot?: unknown;
  isTournament?: unknown;
  providers?: unknown;
  minBetFrom?: unknown;
  minBetTo?: unknown;
  minMinBet?: unknown;
  maxMinBet?: unknown;
  minBetSet?: unknown;
  [field: string]: unknown;
};

const FLAGS = ['isOnlyReal', 'hasJackpot', 'isTournament'] as const;

const DECIMAL = String.raw`\d+(?:\.\d+)?`;
const RANGE_CHIP = new RegExp(`^(${DECIMAL})_(${DECIMAL})$`);
const UP_TO_CHIP = new RegExp(`^lt(${DECIMAL})$`, 'i');
const FROM_CHIP = new RegExp(`^gt(${DECIMAL})$`, 'i');

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The bounds a bet-size chip value stands for: "A_B", "ltB" or "gtA". */
function chipBounds(value: unknown): Pick<GameServiceFilter, 'minBetFrom' | 'minBetTo'> {
  const chip = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (typeof chip !== 'string') return {};
  const compact = chip.replace(/\s+/g, '');
  const range = RANGE_CHIP.exec(compact);
  if (range) return { minBetFrom: Number(range[1]), minBetTo: Number(range[2]) };
  const upTo = UP_TO_CHIP.exec(compact);
  if (upTo) return { minBetTo: Number(upTo[1]) };
  const from = FROM_CHIP.exec(compact);
  if (from) return { minBetFrom: Number(from[1]) };
  return {};
}

/**
 * A screen's filter selection as the games service takes it. Later rules overwrite earlier ones:
 * the slider's kopecks beat ready hryvnia bounds, and a bet-size chip beats the slider on the side
 * it sets. Fields the service does not know are dropped.
 */
export function mapGameServiceFilter(filter?: GameServiceRequestFilter | null): GameServiceFilter {
  const source = filter ?? {};
  const result: GameServiceFilter = {};
  for (const flag of FLAGS) {
    const value = source[flag];
    if (typeof value === 'boolean') result[flag] = value;
  }
  if (Array.isArray(source.providers)) result.providers = source.providers as unknown[];
  if (isNumber(source.minBetFrom)) result.minBetFrom = source.minBetFrom;
  if (isNumber(source.minBetTo)) result.minBetTo = source.minBetTo;
  if (isNumber(source.minMinBet)) result.minBetFrom = source.minMinBet / 100;
  if (isNumber(source.maxMinBet)) result.minBetTo = source.maxMinBet / 100;
  return { ...result, ...chipBounds(source.minBetSet) };
}
