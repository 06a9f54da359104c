import { useMemo } from 'react';

import { useFailureAlert } from '@/ui/overlays';

/** The top "something went wrong" strip of the sign-in flow; hides only its own alert. */
export function useAuthErrorAlert() {
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  return useMemo(
    () => ({ showAuthErrorAlert: showFailureAlert, hideAuthErrorAlert: hideFailureAlert }),
    [showFailureAlert, hideFailureAlert],
  );
}
