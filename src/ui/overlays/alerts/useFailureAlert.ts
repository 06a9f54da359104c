import { useMemo } from 'react';

import type { AlertDescriptor } from './types';
import { useOwnTopAlert } from './useOwnTopAlert';
import { useWriteLeftOnUnmount } from './useWriteLeftOnUnmount';

/** The look of a failure strip: the HTTP layer's and every screen's own. */
export const FAILURE_ALERT = { type: 'error', label: 'ServerError', icon: 'solid/danger' } as const;

/**
 * True while the top channel tells a failure: the HTTP layer's strip or a screen's or sheet's own,
 * all of one look. The player must see it over an open sheet, whose press it may answer; the
 * lasting banners (the reminders, a demo game's) stay where they are, under the sheet's backdrop.
 */
export const isFailureStrip = (desc: AlertDescriptor | undefined): boolean =>
  desc?.show === true && desc.type === FAILURE_ALERT.type && desc.label === FAILURE_ALERT.label;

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
