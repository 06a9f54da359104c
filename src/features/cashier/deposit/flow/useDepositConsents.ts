import { useEffect, useRef } from 'react';

import { selectLimitsRead, useUserStore } from '@/foundation/stores';

import { useDepositConsent, useHoldConsent } from '../holdFunnel/consents';

/** The own-account consent, the hold consents and whether the limits consent is not needed. */
export function useDepositConsents() {
  const consent = useDepositConsent();
  // The saved-card chooser asks for the consent as it is when its own button is pressed.
  const consentRef = useRef({ checked: consent.checked, error: consent.error });
  useEffect(() => {
    consentRef.current = { checked: consent.checked, error: consent.error };
  }, [consent.checked, consent.error]);
  const holdConsent = useHoldConsent();
  const userLimits = useUserStore((state) => state.userLimits);
  // The limits consent is asked only of a player the service says has none: limits that merely
  // failed to load are no reason to set the maxima.
  const hasLimits = useUserStore((state) => selectLimitsRead(state) !== 'none');
  return { consent, consentRef, holdConsent, userLimits, hasLimits };
}
