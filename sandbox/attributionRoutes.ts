import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';

/*
 * The main API's list of attribution events already recorded for the player: the app reads it
 * before sending a once-only event and records each one it sends.
 */

const PATH = '/main-api/v4/events/appsflyer';

export const attributionRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    handle(context) {
      const player = requirePlayer(context);
      const events = context.state.attributionEvents.get(player.id) ?? [];
      return ok({ data: events.map((event) => ({ event })) });
    },
  },
  {
    method: 'POST',
    path: PATH,
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      const event = isRecord(body) ? body.event : undefined;
      if (typeof event !== 'string' || event === '' || event.length > 100) {
        throw new RequestError(400, operatorError(400, 'not_valid', { event: 'required' }));
      }
      const recorded = context.state.attributionEvents.get(player.id) ?? [];
      if (!recorded.includes(event))
        context.state.attributionEvents.set(player.id, [...recorded, event]);
      return ok({ status: true });
    },
  },
];
