/*
 * Turns the path after a link's sportsbook segment into a navigation target: the profile, or a
 * sportsbook page with optional ids. The text is cut into decoded pieces, a leading page name is
 * taken off, and the rest is read as alternating keys and values. Ids that cannot be read as
 * numbers are left out.
 */
import { decodeQueryValue } from '@/foundation/constants';

/** The sportsbook pages a link may name (case-sensitive). */
export const SPORTSBOOK_PAGES = [
  'overview',
  'esports',
  'live',
  'betHistory',
  'results',
  'event',
  'championship',
  'allSports',
  'sport',
  'liveEvent',
] as const;

export type SportsbookLinkTarget =
  | { kind: 'profile' }
  | {
      kind: 'sport';
      params: {
        page: string;
        sportId?: number;
        eventId?: number;
        championshipIds?: number[];
        categoryIds?: number[];
      };
    };

const isPage = (piece: string | undefined): piece is string =>
  piece !== undefined && (SPORTSBOOK_PAGES as readonly string[]).includes(piece);

/**
 * Zero counts as no id, which also covers blank text, since Number('') is 0.
 */
const nonZeroNumber = (text: string | undefined): number | undefined => {
  if (text === undefined) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
};

/**
 * Unreadable items are skipped: "5, x,7" gives [5, 7], and "x" alone gives undefined.
 */
const numberList = (text: string | undefined): number[] | undefined => {
  if (text === undefined) return undefined;
  const list = text
    .split(',')
    .map((item) => Number(item.trim()))
    .filter((value) => Number.isFinite(value));
  return list.length > 0 ? list : undefined;
};

/** Reads the part of a sportsbook link after its sportsbook segment: a page and its parameters. */
export function parseSportsbookLinkValue(value: string): SportsbookLinkTarget {
  const pieces = value
    .split('/')
    .filter(Boolean)
    .map((piece) => decodeQueryValue(piece) ?? piece);
  if (pieces.length === 0) return { kind: 'sport', params: { page: 'overview' } };
  // Tested before the page lookup, because "settings" is not a listed page and would end up as the
  // overview.
  if (pieces[0] === 'page' && pieces[1] === 'settings') return { kind: 'profile' };

  let page = 'overview';
  let start = 0;
  if (pieces[0] === 'page') {
    page = isPage(pieces[1]) ? pieces[1] : 'overview';
    // Both pieces are consumed even for an unknown page, so "page/foo/sportId/5" still yields the
    // overview with sportId 5.
    start = 2;
  } else if (isPage(pieces[0])) {
    page = pieces[0];
    start = 1;
  }

  const named = new Map<string, string>();
  // A last key without a value is ignored and a repeated key keeps its later value:
  // "event/eventId/42/sportId" sets only eventId.
  for (let at = start; at + 1 < pieces.length; at += 2) named.set(pieces[at], pieces[at + 1]);

  const sportId = nonZeroNumber(named.get('sportId'));
  const eventId = nonZeroNumber(named.get('eventId'));
  const championshipIds = numberList(named.get('championshipIds'));
  const categoryIds = numberList(named.get('categoryIds'));
  return {
    kind: 'sport',
    params: {
      page,
      ...(sportId === undefined ? null : { sportId }),
      ...(eventId === undefined ? null : { eventId }),
      ...(championshipIds === undefined ? null : { championshipIds }),
      ...(categoryIds === undefined ? null : { categoryIds }),
    },
  };
}
