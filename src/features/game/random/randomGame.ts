/*
 * Holds the constants and pure functions the random game hooks share. Raw server answers enter
 * through the term extractor and the response mapper, which replace missing or mistyped fields
 * with defaults, so the hooks get records of one steady shape. The remaining helpers derive what
 * the card shows from those records: other games to suggest, whether a game is live, its minimum
 * bet and its badges. Nothing here keeps state; the shuffle is the one function whose result
 * varies for equal input.
 */
import {
  getBadgeIcon,
  resolveSiteImageUrl,
  type CmsLayoutItem,
  type HallGame,
  type HallGameLabel,
  type RandomGameAnswer,
  type SectionResponse,
} from '@/features/hall';
import { WEB_URL } from '@/foundation/config';

/**
 * The animation hook runs the four delays one after another: 2000 + 100 + 1000 + 1000 = 4100 ms
 * until the game is handed over.
 */
export const ANIMATION_DELAY_MS = 2000;
export const ANIMATION_SLIDER_DELAY_MS = 100;
export const ANIMATION_DURATION_MS = 1000;
export const OPEN_CARD_DELAY_MS = 1000;
export const RECOMMENDATIONS_LIMIT = 3;
export const KAVRO_RECOMMENDED_TERM = 'kavro-recommended';
export const FALLBACK_RANDOM_GAME_TERM = 'random-game';
export const SPORTSBOOK_SECTION_TERM = 'sportsbook';
export const CAROUSEL_ITEM_WIDTH = 130;
export const CAROUSEL_ITEM_HEIGHT = 195;
export const CAROUSEL_ITEM_GAP = 15;
/**
 * The distance between the left edges of two neighbours, 130 + 15 = 145; moving the strip by this
 * much advances it by exactly one game.
 */
export const CAROUSEL_ITEM_STRIDE = CAROUSEL_ITEM_WIDTH + CAROUSEL_ITEM_GAP;

/** A drawn game: the hall game's fields the card reads, plus the players at a live table. */
export type RandomGameRecord = HallGame & { online?: unknown };

export type RandomGameDraw = { games: RandomGameRecord[]; randomGameIndex: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array becomes an empty one, so callers can map or search without a check. The
 * elements themselves are not inspected.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The subsection the sportsbook layout names for the draw, else the fallback one. */
export function extractRandomGameTerm(answer?: Pick<SectionResponse, 'layout'> | null): string {
  // The test is for the key's presence, so an item carrying cmsWidgetType with an undefined value
  // is passed over too.
  const item = list<CmsLayoutItem & Record<string, unknown>>(answer?.layout).find(
    (entry) => !('cmsWidgetType' in entry) && entry.modelType === 'randomGame',
  );
  const term = (item?.randomGameData as { term?: unknown } | undefined)?.term;
  return typeof term === 'string' && term !== '' ? term : FALLBACK_RANDOM_GAME_TERM;
}

/**
 * Never rejects an item: wrong types fall back to '', 0, false or []. Numbers are not parsed, so a
 * minBet of '50' becomes 0. The later lookups rely on '' and 0 meaning "not given".
 */
export function mapRandomGameItem(raw: Record<string, unknown>): RandomGameRecord {
  const provider = (raw.provider ?? {}) as Record<string, unknown>;
  return {
    type: raw.type === 'live' ? 'live' : 'slots',
    name: text(raw.name),
    code: text(raw.code),
    term: text(raw.term),
    iconUrl: text(raw.iconUrl),
    iconUrlVertical: text(raw.iconUrlVertical),
    provider: {
      name: text(provider.name),
      iconUrl: `${WEB_URL}${text(provider.iconUrl)}`,
      id: typeof provider.id === 'number' ? provider.id : 0,
      term: text(provider.term),
    },
    labels: list<HallGameLabel>(raw.labels),
    minBet: typeof raw.minBet === 'number' ? raw.minBet : 0,
    isFavourite: raw.isFavourite === true,
    id: typeof raw.id === 'number' ? raw.id : 0,
    gameId: text(raw.gameId),
    externalId: text(raw.externalId),
    types: list<string>(raw.types),
    ...(raw.online !== undefined ? { online: raw.online } : {}),
  } as RandomGameRecord;
}

/**
 * An index of -1 stands for "none drawn" and lies outside any strip, which makes the carousel use
 * its first game.
 */
export function mapRandomGameResponse(answer?: Partial<RandomGameAnswer> | null): RandomGameDraw {
  return {
    games: list<Record<string, unknown>>(answer?.games).map(mapRandomGameItem),
    randomGameIndex: typeof answer?.randomGameIndex === 'number' ? answer.randomGameIndex : -1,
  };
}

/** Up to `limit` other games, in a new random order each time. */
export function getRandomGameRecommendations<T extends { id: number }>(
  games: readonly T[],
  excludedId: number,
  limit = RECOMMENDATIONS_LIMIT,
): T[] {
  const others = games.filter((game) => game.id !== excludedId);
  // Fisher–Yates shuffle from the end: each position swaps with a random one at or below it. It
  // works in place, which is harmless to the caller because filter has already made a new array.
  for (let index = others.length - 1; index > 0; index -= 1) {
    const swap = Math.floor(Math.random() * (index + 1));
    [others[index], others[swap]] = [others[swap]!, others[index]!];
  }
  return others.slice(0, limit);
}

export function isLiveGame(game: Pick<HallGame, 'type' | 'types'>): boolean {
  return game.type === 'live' || (game.types ?? []).includes('live');
}

export const resolveAbsoluteUri = resolveSiteImageUrl;

/**
 * Zero doubles as "no value": null, '', 'none' and infinities all come out as 0, which lets the
 * caller chain fallbacks with ||.
 */
const toNumber = (value: unknown): number => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

/** The live table's minimum is in hryvnia; the game records' are in kopecks. */
export function getRandomGameMinBet({
  dgaMinBet,
  settingsMinBet,
  selectedMinBet,
}: {
  dgaMinBet?: unknown;
  settingsMinBet?: unknown;
  selectedMinBet?: unknown;
}): number | undefined {
  const table = toNumber(dgaMinBet);
  // The table value returns before the division, because it is already in the displayed unit; 10
  // stays 10.
  if (table !== 0) return table;
  const kopecks = toNumber(settingsMinBet) || toNumber(selectedMinBet);
  // For example 2000 gives 20. With no usable amount the result is undefined rather than 0, so the
  // card can tell "unknown" from a price.
  return kopecks !== 0 ? kopecks / 100 : undefined;
}

export type RandomGameBadge = { icon: string; label: string; bgColor: string; color: string };

export function mapRandomGameBadges(labels?: readonly HallGameLabel[] | null): RandomGameBadge[] {
  return (labels ?? []).map((label) => ({
    icon: getBadgeIcon(label.iconUrl),
    label: label.nameUa,
    bgColor: label.backgroundColor,
    color: label.textColor,
  }));
}
