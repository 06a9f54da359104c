export type FloatingHeart = {
  id: number;
  leftPercent: number;
  startYPercent: number;
  size: number;
  duration: number;
  xDrift: number;
  rotation: number;
  floatUpPx: number;
  expiresAt?: number;
};

export const HEART_ZONE_COLUMNS = 4;
export const HEART_ZONE_COUNT = 16;
export const HEART_ZONE_HISTORY = 10;
export const MAX_HEARTS = 18;
export const HEART_INTERVAL_MS = 400;
/** A heart leaves the list this long after its animation ends, when it is already invisible. */
const HEART_LINGER_S = 0.3;

const columnOf = (zone: number) => zone % HEART_ZONE_COLUMNS;
const rowOf = (zone: number) => Math.floor(zone / HEART_ZONE_COLUMNS);

/** The four middle zones of the 4 × 4 grid. */
export function isCenterZone(zone: number): boolean {
  const column = columnOf(zone);
  const row = rowOf(zone);
  return (column === 1 || column === 2) && (row === 1 || row === 2);
}

/** Middle zones are chosen a quarter as often, so hearts gather towards the edges. */
export function getZoneWeight(zone: number): number {
  return isCenterZone(zone) ? 0.25 : 1;
}

export function getPositionInZone(zone: number, random: () => number = Math.random) {
  return {
    leftPercent: 13 + 17.5 * columnOf(zone) + random() * 11.5,
    startYPercent: 53 + 10 * rowOf(zone) + random() * 4,
  };
}

export function createHeart(
  id: number,
  leftPercent: number,
  startYPercent: number,
  random: () => number = Math.random,
  now: number = Date.now(),
): FloatingHeart {
  const size = 18 + random() * 36;
  const duration = 2 + random() * 2;
  const xDrift = (random() - 0.5) * 60;
  const rotation = (random() - 0.5) * 40;
  const floatUpPx = 200 + random() * 40;
  return {
    id,
    leftPercent,
    startYPercent,
    size,
    duration,
    xDrift,
    rotation,
    floatUpPx,
    expiresAt: now + (duration + HEART_LINGER_S) * 1000,
  };
}

/**
 * A weighted draw among the zones not used in the last ten picks; returns the zone and the new
 * history.
 */
export function pickNextZone(
  history: readonly number[],
  random: () => number = Math.random,
): { zone: number; history: number[] } {
  const all = Array.from({ length: HEART_ZONE_COUNT }, (_, zone) => zone);
  const free = all.filter((zone) => !history.includes(zone));
  const candidates = free.length > 0 ? free : all;
  const total = candidates.reduce((sum, zone) => sum + getZoneWeight(zone), 0);
  let rest = random() * total;
  let zone = candidates[0] as number;
  for (const candidate of candidates) {
    rest -= getZoneWeight(candidate);
    if (rest <= 0) {
      zone = candidate;
      break;
    }
  }
  return { zone, history: [...history, zone].slice(-HEART_ZONE_HISTORY) };
}

/**
 * Drops expired hearts and, below the limit, appends the one `makeHeart` builds. The same list
 * comes back when nothing changed, so nothing redraws.
 */
export function nextHeartList(
  hearts: readonly FloatingHeart[],
  now: number,
  makeHeart: () => FloatingHeart,
): readonly FloatingHeart[] {
  const kept = hearts.filter((heart) => heart.expiresAt === undefined || heart.expiresAt > now);
  const dropped = kept.length !== hearts.length;
  const base = dropped ? kept : hearts;
  if (kept.length >= MAX_HEARTS) return base;
  return [...base, makeHeart()];
}
