import { useCallback, useEffect, useId, useMemo, useRef } from 'react';

import { useAlertContext } from './AlertContextProvider';
import type { AlertDescriptor } from './types';

/**
 * A top strip of one part's own: shown under an owner of its own, so that it hides only its own
 * strip, never one put in its place, and goes with the part that showed it. `handOver` leaves a
 * shown strip up past the part's unmount (a screen that closes on its failure and tells it over
 * the screen below) and gives the hide that takes it down later.
 */
export function useOwnTopAlert() {
  const top = useAlertContext()?.top;
  const topRef = useRef(top);
  useEffect(() => {
    topRef.current = top;
  }, [top]);
  const owner = `own-alert${useId()}`;
  const shown = useRef(false);

  const show = useCallback(
    (descriptor: AlertDescriptor) => {
      shown.current = true;
      topRef.current?.show({ ...descriptor, owner });
    },
    [owner],
  );

  const hide = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    topRef.current?.hide(owner);
  }, [owner]);

  const handOver = useCallback(() => {
    shown.current = false;
    const channel = topRef.current;
    return () => channel?.hide(owner);
  }, [owner]);

  useEffect(() => hide, [hide]);

  return useMemo(() => ({ show, hide, handOver }), [show, hide, handOver]);
}
