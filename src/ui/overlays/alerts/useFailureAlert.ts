import { useCallback, useEffect, useId, useMemo, useRef } from 'react';

import { useAlertContext } from './AlertContextProvider';

const FAILURE_ALERT = { type: 'error', label: 'ServerError', icon: 'solid/danger' } as const;

/**
 * The top "Упс! Щось пішло не так" strip of one screen's failed request. The HTTP layer's strip
 * looks the same, so this one carries its own owner: it hides only its own alert, never one put
 * in its place, and goes with the screen that showed it.
 */
export function useFailureAlert() {
  const top = useAlertContext()?.top;
  const topRef = useRef(top);
  useEffect(() => {
    topRef.current = top;
  }, [top]);
  const owner = `failure-alert${useId()}`;
  const shown = useRef(false);

  const showFailureAlert = useCallback(() => {
    shown.current = true;
    topRef.current?.show({ ...FAILURE_ALERT, owner });
  }, [owner]);

  const hideFailureAlert = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    topRef.current?.hide(owner);
  }, [owner]);

  useEffect(() => hideFailureAlert, [hideFailureAlert]);

  return useMemo(
    () => ({ showFailureAlert, hideFailureAlert }),
    [showFailureAlert, hideFailureAlert],
  );
}
