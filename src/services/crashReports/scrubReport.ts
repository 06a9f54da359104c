import type { Breadcrumb, ErrorEvent, Event } from '@sentry/react-native';

// Identity and session values that must never leave the phone in a report.
const SECRET_KEYS = new Set([
  'authorization',
  'x-fingerprint',
  'x-fingerprint-hash',
  'x-event-id',
  'cookie',
  'cookies',
  'set-cookie',
]);
const BODY_KEYS = new Set(['data', 'body', 'request_body', 'response_body']);
const MAX_DEPTH = 6;

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy without secret members at any depth; an object that looks like a
 * request or an answer (it has headers) also loses its body.
 */
function scrubBag(bag: Bag, depth = 0): Bag {
  const looksLikeHttp = 'headers' in bag;
  const result: Bag = {};
  for (const [key, value] of Object.entries(bag)) {
    const name = key.toLowerCase();
    if (SECRET_KEYS.has(name)) continue;
    if (looksLikeHttp && BODY_KEYS.has(name)) continue;
    result[key] = isBag(value) && depth < MAX_DEPTH ? scrubBag(value, depth + 1) : value;
  }
  return result;
}

const scrubMaybe = <T>(value: T): T => (isBag(value) ? (scrubBag(value) as T) : value);

function scrubAnyEvent<T extends Event>(event: T): T {
  const next: T = { ...event };
  if (event.request) {
    const { cookies: _cookies, data: _data, headers, ...request } = event.request;
    next.request = headers ? { ...request, headers: scrubBag(headers) as typeof headers } : request;
  }
  if (event.contexts) next.contexts = scrubMaybe(event.contexts);
  if (event.extra) next.extra = scrubMaybe(event.extra);
  if (event.breadcrumbs) next.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return next;
}

/** `beforeSend`: an error report without tokens, fingerprints, cookies or bodies. */
export const scrubEvent = (event: ErrorEvent): ErrorEvent => scrubAnyEvent(event);

/** `beforeSendTransaction`: the same for performance traces. */
export const scrubTransaction = <T extends Event>(event: T): T => scrubAnyEvent(event);

/** `beforeBreadcrumb`: request breadcrumbs keep method, url and status only. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  const data = scrubBag(breadcrumb.data);
  for (const key of BODY_KEYS) delete data[key];
  return { ...breadcrumb, data };
}
