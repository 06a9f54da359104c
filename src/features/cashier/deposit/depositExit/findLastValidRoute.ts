/**
 * Walks the route history from newest to oldest, passes the latest VerificationLayout, then
 * returns the first accepted named route that is not a verification screen.
 */
export type NamedRoute = { key?: string; name?: string; [member: string]: unknown };

const HOME_ROUTE = { key: 'Home-Something', name: 'Home' };

/** Where to return after an interrupted verification: the newest accepted route before it. */
export function findLastValidRoute<T extends NamedRoute>(
  routes: readonly T[],
  accept: (route: T) => boolean = () => true,
): T | typeof HOME_ROUTE {
  let verificationSeen = false;
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index];
    if (!route.name) continue;
    if (!verificationSeen) {
      if (route.name === 'VerificationLayout') verificationSeen = true;
      continue;
    }
    if (route.name === 'VerificationDiia' || route.name === 'VerificationLayout') continue;
    if (accept(route)) return route;
  }
  // Also reached when no VerificationLayout is in the history, even if other routes would be
  // accepted.
  return HOME_ROUTE;
}
