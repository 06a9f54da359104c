import { useMemo } from 'react';

import { useOwnTopAlert } from './useOwnTopAlert';
import { useWriteLeftOnUnmount } from './useWriteLeftOnUnmount';

/** The look of a failure strip: the HTTP layer's and every screen's own. */
export const FAILURE_ALERT = { type: 'error', label: 'ServerError', icon: 'solid/danger' } as const;

/**
 * The top "Упс! Щось пішло не так" strip of one screen's failed request. The HTTP layer's strip
 * looks the same, so this one carries its own owner: it hides only its own alert, never one put
 * in its place, and goes with the screen that showed it. A request of the screen's is a write of
 * the player's, so as the screen goes, the HTTP layer's strip of one left unsaved goes too.
 */
export function useFailureAlert() {
  const { show, hide } = useOwnTopAlert();
  useWriteLeftOnUnmount();
  return useMemo(
    () => ({ showFailureAlert: () => show(FAILURE_ALERT), hideFailureAlert: hide }),
    [show, hide],
  );
}
