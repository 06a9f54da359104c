import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAlertContext } from '@/ui/overlays';

const AUTH_ERROR_ALERT = { type: 'error', label: 'ServerError', icon: 'solid/danger' } as const;

/** The top "something went wrong" strip of the sign-in flow; hides only its own alert. */
export function useAuthErrorAlert() {
  const top = useAlertContext()?.top;
  const topRef = useRef(top);
  useEffect(() => {
    topRef.current = top;
  }, [top]);
  const shown = useRef(false);

  const showAuthErrorAlert = useCallback(() => {
    shown.current = true;
    topRef.current?.show({ ...AUTH_ERROR_ALERT });
  }, []);

  const hideAuthErrorAlert = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    topRef.current?.hide();
  }, []);

  useEffect(() => hideAuthErrorAlert, [hideAuthErrorAlert]);

  return useMemo(
    () => ({ showAuthErrorAlert, hideAuthErrorAlert }),
    [showAuthErrorAlert, hideAuthErrorAlert],
  );
}
