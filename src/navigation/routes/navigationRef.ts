import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root navigation container's ref, for code that runs outside screens
 * (server-answer handlers, push and deep-link intake). The root container
 * must be given this ref.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates from outside the tree; does nothing until the container is mounted. */
export function navigateFromRoot(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(route, params);
}
