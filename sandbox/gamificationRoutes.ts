import { activityCenterButtons } from './gamificationFixtures';
import { GAMIFICATION_APP_PAGE, GAMIFICATION_APP_PATH } from './gamificationHub';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

/*
 * Sandbox fixtures of the gamification service: the page that stands in for the vendor's web app,
 * and a control request that makes the service send a player a message (a granted mini-game, a
 * popup, a prize drop); and the content service's activity-centre buttons of a section.
 */

const refuse = () => new RequestError(400, operatorError(400, 'not_valid'));

export const gamificationRoutes: Route[] = [
  {
    method: 'GET',
    path: GAMIFICATION_APP_PATH,
    handle: () => ({
      status: 200,
      text: GAMIFICATION_APP_PAGE,
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    }),
  },
  {
    method: 'POST',
    path: '/sandbox/gamification/push',
    handle({ gamification, request }) {
      const body = request.body;
      if (!isRecord(body) || !Number.isInteger(body.playerId) || !isRecord(body.message)) {
        throw refuse();
      }
      if (typeof body.message.cid !== 'number') throw refuse();
      const delivered = gamification.push(String(body.playerId), body.message);
      return ok({ status: true, delivered });
    },
  },
  {
    method: 'POST',
    path: '/api/cms-activity-center/public-api/buttons',
    handle({ request }) {
      const body = request.body;
      const segment = isRecord(body) ? body.segment : undefined;
      if (!isRecord(body) || !isRecord(segment) || typeof segment.section !== 'string') {
        throw refuse();
      }
      const pageSize = Number.isInteger(body.pageSize) ? Number(body.pageSize) : 20;
      const pageNumber = Number.isInteger(body.pageNumber) ? Number(body.pageNumber) : 1;
      if (pageSize < 1 || pageSize > 100 || pageNumber < 1) throw refuse();
      const all = activityCenterButtons(segment.section);
      const list = all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
      return ok({ list, total: all.length, pageNumber, pageSize });
    },
  },
  {
    method: 'GET',
    path: /^\/sandbox\/gamification\/players\/(?<playerId>\d+)$/,
    handle: ({ gamification, params }) =>
      ok({ status: true, identified: gamification.identifiedCount(params.playerId) }),
  },
];
