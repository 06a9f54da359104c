import { getRoute, type FocusedState } from './routeBuilders';

/** The screen on show and the one before it, kept in memory for the whole run. */
const history: { previous: string | null; current: string | null } = {
  previous: null,
  current: null,
};

/** Starts the history from the container's current (deepest focused) route. */
export function initializeRouteHistory(name?: string | null): void {
  history.previous = null;
  history.current = name ?? null;
}

/** Follows a new root navigation state: a new deepest focused route moves the old one back. */
export function updateRouteHistory(state?: FocusedState | Partial<FocusedState> | null): void {
  const path = getRoute(state);
  const name = path.length > 0 ? path[path.length - 1] : null;
  if (!name || name === history.current) return;
  history.previous = history.current;
  history.current = name;
}

export const getPreviousRouteName = (): string | null => history.previous;

export const getCurrentRouteName = (): string | null => history.current;
