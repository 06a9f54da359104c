import { isAndroid } from '@/foundation/platform';
import type { RouteParamsOf } from '@/navigation/routes';

import type { SportsbookSyncParams } from '../navigation/useSportsbookPageSync';

/** The parameters of the Sport tab's screen; every field is optional. */
export type SportRouteParams = NonNullable<RouteParamsOf<'SportRoot'>>;

/** Space the page keeps under the sportsbook, above the tab bar, in px. */
export const getBottomInset = (): number => (isAndroid ? 90 : 80);

const nonEmpty = (list: unknown): list is number[] => Array.isArray(list) && list.length > 0;

/** The route of a page with the optional fields that carry something. */
export function withRouteFields(page: string, params: SportRouteParams): SportsbookSyncParams {
  return {
    page,
    ...(nonEmpty(params.championshipIds) ? { championshipIds: params.championshipIds } : null),
    ...(nonEmpty(params.categoryIds) ? { categoryIds: params.categoryIds } : null),
    ...(params.sportId ? { sportId: params.sportId } : null),
    ...(params.eventId ? { eventId: params.eventId } : null),
    ...(nonEmpty(params.oddIds) ? { oddIds: params.oddIds } : null),
    ...(params.clearBetSlip === true ? { clearBetSlip: true } : null),
  };
}

/** The params to sync into the page: only a requested page the store does not contradict. */
export function getRouteParamsToSync(
  params: SportRouteParams | undefined,
  sportRoute: string | undefined,
): SportsbookSyncParams | undefined {
  if (!params?.page) return undefined;
  if (sportRoute !== undefined && sportRoute !== params.page) return undefined;
  return withRouteFields(params.page, params);
}
