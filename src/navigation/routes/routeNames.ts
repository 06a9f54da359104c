import { ROUTE_NAMES, type RouteName } from '@/foundation/constants/routeNames';

export * from '@/foundation/constants/routeNames';

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
