import { ROUTE_NAMES, type RouteName } from '@/foundation/constants/routeNames';

// The tab names and `ReturnToRoute` come with the route builders.
export {
  ROOT_ROUTE_NAMES,
  ROUTE_NAMES,
  SESSION_ROUTE_NAMES,
  TAB_ONLY_ROUTE_NAMES,
  TAB_ROOT_ROUTE_NAMES,
  type RootRouteName,
  type RouteName,
} from '@/foundation/constants/routeNames';

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
