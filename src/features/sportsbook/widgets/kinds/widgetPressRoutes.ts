/*
 * Turns the loosely typed payloads of widget presses into params for the Sport tab, without
 * touching navigation or stores. The route builders read ids through idOf, which yields a usable
 * number or undefined, and hand the results to route, which leaves out the undefined ones. Some
 * builders give undefined when the payload lacks what the page needs, and a caller must then open
 * nothing. The others return an event route even if no id was found.
 */
import type { SportRouteParams } from '@/features/sportsbook/screen/sportRouteParams';
import type { WidgetPayload } from '../host/altenarWidgetTypes';

/*
 * The Sport tab pages the widgets' presses open. A field goes in only when the payload holds a
 * value for it that is not zero or empty.
 */

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * Accepts numbers and numeric text: '66' gives 66. The second check is needed for text, since '0'
 * and 'abc' both pass present but become 0 and NaN, and both end as undefined.
 */
const idOf = (value: unknown): number | undefined => {
  if (!present(value)) return undefined;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
};

/**
 * Lets callers read a field without checking first: null, a number or a missing value becomes an
 * empty object, whose fields are all undefined.
 */
const recordOf = (value: unknown): WidgetPayload =>
  value && typeof value === 'object' ? (value as WidgetPayload) : {};

/**
 * Looks at the first entry alone. An empty list, or a first entry without a usable id, gives
 * undefined even if later entries have ids.
 */
const firstIdOf = (list: unknown) => (Array.isArray(list) ? idOf(recordOf(list[0]).id) : undefined);

/**
 * The route takes lists for championships, categories and odds, so a single id is wrapped. A
 * missing id stays undefined, not an empty list, so that route can drop it.
 */
const one = (id: number | undefined) => (id === undefined ? undefined : [id]);

/** Drops the fields left undefined, so a route never names a field it has no value for. */
function route(page: string, fields: Omit<SportRouteParams, 'page'>): SportRouteParams {
  const params: SportRouteParams = { page };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Object.assign(params, { [key]: value });
  }
  return params;
}

/**
 * Because idOf turns 0 into undefined, an eventId of 0 also falls back to id. For example { id:
 * 11, sportId: 66, catId: 0 } gives page 'event' with eventId 11 and sportId 66, and no
 * categoryIds.
 */
export function topEventsEventRoute(payload: WidgetPayload): SportRouteParams | undefined {
  const eventId = idOf(payload.eventId) ?? idOf(payload.id);
  if (eventId === undefined) return undefined;
  return route('event', {
    eventId,
    sportId: idOf(payload.sportId),
    championshipIds: one(idOf(payload.champId)),
    categoryIds: one(idOf(payload.catId)),
  });
}

/**
 * In an odd press, id is the odd's, so it must not serve as the event id. With { id: 22 } alone
 * there is no route; with eventId 11, id 22 and champId 3 the result has oddIds [22] and
 * championshipIds [3].
 */
export function topEventsOddRoute(payload: WidgetPayload): SportRouteParams | undefined {
  const eventId = idOf(payload.eventId);
  if (eventId === undefined) return undefined;
  return route('event', {
    eventId,
    championshipIds: one(idOf(payload.champId)),
    oddIds: one(idOf(payload.id)),
  });
}

/**
 * Unlike topEventsEventRoute, this returns a route even without an event id, so { champId: 7,
 * sportId: 66 } still opens the event page with those two.
 */
export function searchEventRoute(payload: WidgetPayload): SportRouteParams {
  return route('event', {
    championshipIds: one(idOf(payload.champId)),
    categoryIds: one(idOf(payload.catId)),
    sportId: idOf(payload.sportId),
    eventId: idOf(payload.eventId) ?? idOf(payload.id),
  });
}

export function searchChampionshipRoute(payload: WidgetPayload): SportRouteParams | undefined {
  // A championship needs its sport object. The check is for the object, not for its id, so a sport
  // without a usable id still gives a route, just without sportId.
  if (!payload.sport || typeof payload.sport !== 'object') return undefined;
  // A list is passed on as it stands; a lone id goes through idOf and is wrapped.
  const championshipIds = Array.isArray(payload.championshipIds)
    ? (payload.championshipIds as number[])
    : one(idOf(payload.championshipIds));
  return route('championship', { championshipIds, sportId: idOf(recordOf(payload.sport).id) });
}

/** The bar's sport id: its `sport.id`, else its `id`, and only a finite number. */
export function getTopSportId(payload: WidgetPayload): number | undefined {
  // Differs from idOf in two ways: 0 is kept, and text such as '66' is refused. A sport.id that is
  // present but not a number gives undefined without trying payload.id, since ?? moves on for null
  // and undefined alone.
  const sport = recordOf(payload.sport);
  const id = sport.id ?? payload.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

export function getTopSportDate(payload: WidgetPayload): string | undefined {
  return typeof payload.date === 'string' && payload.date !== '' ? payload.date : undefined;
}

/**
 * The flat field comes first and the nested one is the fallback, so { event: { id: 9 },
 * championships: [{ id: 4 }] } gives eventId 9 and championshipIds [4]. Because payload.id is
 * tried before event.id, it must be the event's id here.
 */
export function boostedEventRoute(payload: WidgetPayload): SportRouteParams {
  const event = recordOf(payload.event);
  const sport = recordOf(payload.sport);
  return route('event', {
    championshipIds: one(idOf(payload.champId) ?? firstIdOf(payload.championships)),
    categoryIds: one(idOf(payload.catId) ?? firstIdOf(payload.categories)),
    sportId: idOf(payload.sportId) ?? idOf(sport.id),
    eventId: idOf(payload.eventId) ?? idOf(payload.id) ?? idOf(event.id),
  });
}

/**
 * Reads eventId without falling back to id, which belongs to the pressed odd. The odd itself and
 * the coupon fields are not set here.
 */
export function boostedOddRoute(payload: WidgetPayload): SportRouteParams {
  return route('event', {
    championshipIds: one(idOf(payload.champId)),
    eventId: idOf(payload.eventId),
  });
}
