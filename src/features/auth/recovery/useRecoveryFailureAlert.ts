import { useCallback, useState } from 'react';

import { useTranslation } from '@/foundation/translations';
import { isPageRefusal } from '@/services/http';
import { mapSsoError } from '@/services/sso';
import { useFailureAlert } from '@/ui/overlays';

import { isUnjudgedFailure } from '../forms/isUnjudgedFailure';

/**
 * A recovery request that got no answer from the server, or whose refusal status came on a page
 * (a gateway's 404) or with nothing in it to a request that sends no code, has no code to put on
 * a field, so the player sees the top "ServerError" alert, as on sign-in. The alert goes with the
 * next request.
 * A request the service never judged (a server failure, an answer not its own) is told by the
 * HTTP client's strip, which the next good answer of any request takes down: `unjudgedFailure`
 * keeps its text for the step to show until the player types (`forgetUnjudged`) or sends again.
 */
export function useRecoveryFailureAlert() {
  const { t } = useTranslation('Alert');
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  const [unjudged, setUnjudged] = useState(false);
  const reportFailure = useCallback(
    (failure: unknown) => {
      // Nothing else tells a request that got no answer, or a refusal status no one judged.
      if (mapSsoError(failure).errorCode === 0 || isPageRefusal(failure)) showFailureAlert();
      setUnjudged(isUnjudgedFailure(failure));
    },
    [showFailureAlert],
  );
  const hideFailure = useCallback(() => {
    hideFailureAlert();
    setUnjudged(false);
  }, [hideFailureAlert]);
  const forgetUnjudged = useCallback(() => setUnjudged(false), []);
  return {
    reportFailure,
    hideFailure,
    forgetUnjudged,
    unjudgedFailure: unjudged ? t('ServerError') : undefined,
  };
}
