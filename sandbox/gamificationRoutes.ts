import { activityCenterButtons, PRIZED_TEMPLATE_IDS } from './gamificationFixtures';
import { GAMIFICATION_APP_PAGE, GAMIFICATION_APP_PATH } from './gamificationHub';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

/*
 * Sandbox fixtures of the gamification service: the page that stands in for the vendor's web app,
 * and a control request that makes the service send a player a message (a granted mini-game, a
 * popup, a prize drop) or a flood of prizes; and the content service's activity-centre buttons of
 * a section.
 */

const refuse = () => new RequestError(400, operatorError(400, 'not_valid'));

/**
 * The most prize copies a flood may ask for: a few hundred thousand is what the app must bear
 * (some 50 MB a message), and a bigger one would only cost the sandbox its memory.
 */
export const MAX_PRIZE_COPIES = 500_000;

const isPrizeCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_PRIZE_COPIES;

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
    // Either a message as it is, or `prizeFlood`: the player's templates with one template's
    // prizes repeated, which the sandbox builds since no control body may be that big.
    handle({ gamification, request }) {
      const body = request.body;
      if (!isRecord(body) || !Number.isInteger(body.playerId)) throw refuse();
      const playerId = String(body.playerId);
      const { message, prizeFlood } = body;
      if (isRecord(message) && prizeFlood === undefined) {
        if (typeof message.cid !== 'number') throw refuse();
        return ok({ status: true, delivered: gamification.push(playerId, message) });
      }
      if (message !== undefined || !isRecord(prizeFlood)) throw refuse();
      const { templateId, copies } = prizeFlood;
      if (typeof templateId !== 'number' || !PRIZED_TEMPLATE_IDS.includes(templateId)) {
        throw refuse();
      }
      if (!isPrizeCount(copies)) throw refuse();
      const delivered = gamification.pushPrizeFlood(playerId, templateId, copies);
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
