import { isIOS } from '@/foundation/platform';
import { colors } from '@/ui/theme';

import type { AppStackOptions } from './appRouteOptions';

export const STACK_TRANSITION_MS = 100;

/** The presentation every stack route shares: the app draws its own header. */
const sharedPresentation = (backgroundColor: string): AppStackOptions => ({
  headerShown: false,
  gestureEnabled: false,
  animation: isIOS ? 'fade' : 'none',
  animationDuration: STACK_TRANSITION_MS,
  orientation: 'portrait',
  contentStyle: { backgroundColor },
});

/** Navigator-wide options of the root stack. */
export function getRootStackScreenOptions(backgroundColor: string): AppStackOptions {
  return sharedPresentation(backgroundColor);
}

/** Options of every route of a tab stack. */
export function getStackScreenOptions(): AppStackOptions {
  return sharedPresentation(colors.general.bgGeneral);
}
