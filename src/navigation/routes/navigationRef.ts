import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/**
 * The root navigation container's ref, for code that runs outside screens
 * (server-answer handlers, push and deep-link intake). The root container
 * must be given this ref.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The arguments of a navigate to one root route: its parameters may be left out when optional. */
export type RootRouteArgs<Name extends keyof RootStackParamList> =
  undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];

/** The arguments of a navigate to any one root route, each name with its own parameters. */
export type AnyRootRouteArgs = {
  [Name in keyof RootStackParamList]: RootRouteArgs<Name>;
}[keyof RootStackParamList];

/** A navigator's `navigate`, `push` or `replace` as code that only opens root routes needs it. */
export type OpenRootRoute = (...args: AnyRootRouteArgs) => void;

/** Navigates from outside the tree; does nothing until the container is mounted. */
export function navigateFromRoot<Name extends keyof RootStackParamList>(
  ...[name, params]: RootRouteArgs<Name>
): void {
  // The name and its parameters were checked together by `RootRouteArgs` above.
  navigateFromRootByName(name, params);
}

/**
 * As `navigateFromRoot`, for a route whose name is only known at run time (a deep link, the
 * service-status fallback of the HTTP layer, which sits below the routes).
 */
export function navigateFromRootByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
