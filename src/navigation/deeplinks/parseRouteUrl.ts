import { IMG_URL } from '@/foundation/config';
import { decodeQueryValue, isSportsbookUrl, removeKavroPrefix } from '@/foundation/constants';
import { getQueryParam } from '@/features/activity';

/** The kind of place a link names (`template`) and the item of that kind (`value`). */
export type ParsedRoute = { template: string; value: string };

const EMPTY_ROUTE: ParsedRoute = { template: '', value: '' };

/** A leading "app" segment of the site's app links, with the one "/" after it. */
const APP_SEGMENT = /^\/?app(?:\/|(?=[?#])|$)/i;

const queryValue = (query: string, key: string): string | undefined =>
  decodeQueryValue(getQueryParam(query, key));

/** The text after the first "?" up to the first "#" (further "?" kept), or empty. */
function splitPathAndQuery(text: string): { path: string; query: string } {
  const queryAt = text.indexOf('?');
  if (queryAt === -1) return { path: text, query: '' };
  const tail = text.slice(queryAt + 1);
  const hashAt = tail.indexOf('#');
  return { path: text.slice(0, queryAt), query: hashAt === -1 ? tail : tail.slice(0, hashAt) };
}

function routeFromQuery(query: string): ParsedRoute {
  const authView = queryValue(query, 'authView');
  if (queryValue(query, 'modal')?.toLowerCase() === 'auth' && authView) {
    return {
      template: authView.toLowerCase(),
      value: (queryValue(query, 'authTab') ?? '').toLowerCase(),
    };
  }
  const bigModal = queryValue(query, 'bigModal');
  if (bigModal) {
    return {
      template: bigModal.toLowerCase(),
      value: (queryValue(query, 'bigModalTab') ?? '').toLowerCase(),
    };
  }
  return EMPTY_ROUTE;
}

function routeFromSegments(segments: string[]): ParsedRoute {
  const [first, ...rest] = segments;
  const head = first.toLowerCase();
  if (head.startsWith('rules') || head.startsWith('game-rules')) {
    const template = head.split('#')[0];
    return { template, value: `${IMG_URL}/${template}` };
  }
  if (segments.length === 1) {
    return { template: isSportsbookUrl(first) ? 'sportsbook' : head, value: '' };
  }
  if (head === 'cashier') return { template: 'cashier', value: rest.join('/') };
  if (isSportsbookUrl(first)) return { template: 'sportsbook', value: rest.join('/') };
  return {
    template: segments.slice(0, -1).join('/').toLowerCase(),
    value: segments[segments.length - 1],
  };
}

/** Splits a link (own link, site link or bare path) into its template and value; never fails. */
export function parseRouteUrl(link: string | null | undefined): ParsedRoute {
  if (!link) return EMPTY_ROUTE;
  const text = removeKavroPrefix(link).replace(APP_SEGMENT, '');
  const { path, query } = splitPathAndQuery(text);
  const segments = path.replace(/^\/+/, '').split('/').filter(Boolean);
  if (segments.length > 0) return routeFromSegments(segments);
  if (query) return routeFromQuery(query);
  return EMPTY_ROUTE;
}

/** The link's query for the handlers: after the first "?", up to the next "?" or "#". */
export function getDeeplinkQueryString(link: string | null | undefined): string {
  if (!link) return '';
  const text = removeKavroPrefix(link);
  const queryAt = text.indexOf('?');
  if (queryAt === -1) return '';
  const tail = text.slice(queryAt + 1);
  const end = tail.search(/[?#]/);
  return end === -1 ? tail : tail.slice(0, end);
}
