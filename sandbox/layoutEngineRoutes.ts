/*
 * Answers the provider filter for promo groups with one fixed list of three providers. The group
 * ids in the request are checked for being there and do not change the answer.
 */
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

const FILTER_PROVIDERS = [
  {
    term: 'egt',
    name: 'EGT',
    translations: { uk: { name: 'EGT Digital' } },
    image: '/providers/egt.svg',
  },
  { term: 'pragmatic', name: 'Pragmatic Play', image: '/providers/pragmatic.svg' },
  { term: 'playson', name: 'Playson', image: '/providers/playson.svg' },
];

// The promo groups that content pages name are answered by the promo-builder stand-in.
export const layoutEngineRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/game/groups/providers/list',
    handle(context) {
      const body = isRecord(context.request.body) ? context.request.body : {};
      // A body that is not an object was read as {} above, so it gets the same 400 as an empty
      // list.
      if (!Array.isArray(body.groupIds) || body.groupIds.length === 0) {
        throw new RequestError(400, operatorError(400, 'not_valid', { groupIds: 'required' }));
      }
      return ok({ list: FILTER_PROVIDERS });
    },
  },
];
