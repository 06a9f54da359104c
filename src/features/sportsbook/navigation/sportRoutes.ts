/** The sportsbook pages that a page link may name. */
export const SPORT_ROUTES = [
  'overview',
  'esports',
  'live',
  'betHistory',
  'results',
  'event',
  'championship',
  'sport',
] as const;

export type SportRoute = (typeof SPORT_ROUTES)[number];

export const isSportRoute = (page: unknown): page is SportRoute =>
  typeof page === 'string' && (SPORT_ROUTES as readonly string[]).includes(page);

/** The route fields that the app and the sportsbook page exchange. */
export type SportsbookRouteFields = {
  page?: string;
  sportId?: number;
  eventId?: number;
  championshipIds?: number[];
  categoryIds?: number[];
};

const PAGE_LINK = /\/sports?book\/page\/([^/?#]*)((?:\/[^/?#]*)*)/;

const finiteNumber = (value: string): number | undefined => {
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The route a sportsbook page link names, or nothing for any other link. */
export function parseSportsbookUrl(url: string): SportsbookRouteFields | undefined {
  const match = PAGE_LINK.exec(url);
  if (!match || !isSportRoute(match[1])) return undefined;
  const route: SportsbookRouteFields = { page: match[1] };
  const segments = match[2].split('/').slice(1);
  for (let at = 0; at + 1 < segments.length; at += 2) {
    const [key, value] = [segments[at], segments[at + 1]];
    if (key === 'sportId' || key === 'eventId') {
      const number = finiteNumber(value);
      if (number !== undefined) route[key] = number;
    } else if (key === 'championshipIds' || key === 'categoryIds') {
      const list = value
        .split(',')
        .map(finiteNumber)
        .filter((id): id is number => id !== undefined);
      if (list.length > 0) route[key] = list;
    }
  }
  return route;
}

type ComparableRoute = {
  page?: unknown;
  sportId?: unknown;
  eventId?: unknown;
  championshipIds?: unknown;
  categoryIds?: unknown;
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const sameList = (a: unknown, b: unknown): boolean => {
  const [left, right] = [asList(a), asList(b)];
  return left.length === right.length && left.every((item, at) => item === right[at]);
};

export function areSportsbookRouteParamsEqual(
  a: ComparableRoute | undefined | null,
  b: ComparableRoute | undefined | null,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.page === b.page &&
    a.sportId === b.sportId &&
    a.eventId === b.eventId &&
    sameList(a.championshipIds, b.championshipIds) &&
    sameList(a.categoryIds, b.categoryIds)
  );
}

/**
 * The screen's params for a route the page reported. The one-off fields are cleared explicitly:
 * params are merged, and a kept odd list would be put on the bet slip again.
 */
export function toNativeSportRouteParams(route: ComparableRoute) {
  return {
    page: route.page as string | undefined,
    championshipIds: route.championshipIds as number[] | undefined,
    sportId: route.sportId as number | undefined,
    categoryIds: route.categoryIds as number[] | undefined,
    eventId: route.eventId as number | undefined,
    oddIds: undefined,
    clearBetSlip: undefined,
    date: undefined,
  };
}
