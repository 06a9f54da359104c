import { isAndroid } from '@/foundation/platform';

type InitialRoute = {
  page?: string;
  championshipIds?: readonly unknown[];
  categoryIds?: readonly unknown[];
  sportId?: unknown;
  eventId?: unknown;
};

/** Android's sportsbook reports no first route of its own, so a deeper one is sent in. */
export function useSportsbookAndroidRouteState(route: InitialRoute) {
  const needsAndroidInitialRoute =
    isAndroid &&
    ((route.page !== undefined && route.page !== 'overview') ||
      (route.championshipIds?.length ?? 0) > 0 ||
      (route.categoryIds?.length ?? 0) > 0 ||
      Boolean(route.sportId) ||
      Boolean(route.eventId));
  return { needsAndroidInitialRoute };
}
