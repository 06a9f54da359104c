import { useCallback, useEffect, useId, useMemo, useRef } from 'react';

import { useAlertContext } from './AlertContextProvider';
import type { AlertDescriptor } from './types';

/**
 * A bottom strip of one part's own: shown under an owner of its own, so that the part takes down
 * only its own strip, never one another part has put in its place, and it goes with the part.
 */
export function useOwnBottomAlert() {
  const bottom = useAlertContext()?.bottom;
  const bottomRef = useRef(bottom);
  useEffect(() => {
    bottomRef.current = bottom;
  }, [bottom]);
  const owner = `own-bottom-alert${useId()}`;
  const shown = useRef(false);

  const show = useCallback(
    (descriptor: AlertDescriptor) => {
      shown.current = true;
      bottomRef.current?.show({ ...descriptor, owner });
    },
    [owner],
  );

  const hide = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    bottomRef.current?.hide(owner);
  }, [owner]);

  useEffect(() => hide, [hide]);

  return useMemo(() => ({ show, hide }), [show, hide]);
}
