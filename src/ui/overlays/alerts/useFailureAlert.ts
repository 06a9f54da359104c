import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAlertContext } from './AlertContextProvider';

const FAILURE_ALERT = { type: 'error', label: 'ServerError', icon: 'solid/danger' } as const;

/**
 * The top "Упс! Щось пішло не так" strip of one screen's failed request. It hides only its own
 * alert, and goes with the screen that showed it.
 */
export function useFailureAlert() {
  const top = useAlertContext()?.top;
  const topRef = useRef(top);
  useEffect(() => {
    topRef.current = top;
  }, [top]);
  const shown = useRef(false);

  const showFailureAlert = useCallback(() => {
    shown.current = true;
    topRef.current?.show({ ...FAILURE_ALERT });
  }, []);

  const hideFailureAlert = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    topRef.current?.hide();
  }, []);

  useEffect(() => hideFailureAlert, [hideFailureAlert]);

  return useMemo(
    () => ({ showFailureAlert, hideFailureAlert }),
    [showFailureAlert, hideFailureAlert],
  );
}
