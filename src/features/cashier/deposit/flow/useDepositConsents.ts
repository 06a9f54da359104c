import { useEffect, useRef } from 'react';

import { useUserStore } from '@/foundation/stores';

import { useDepositConsent, useHoldConsent } from '../holdFunnel/consents';

/** The own-account consent, the hold consents and whether the player already has limits. */
export function useDepositConsents() {
  const consent = useDepositConsent();
  // The saved-card chooser asks for the consent as it is when its own button is pressed.
  const consentRef = useRef({ checked: consent.checked, error: consent.error });
  useEffect(() => {
    consentRef.current = { checked: consent.checked, error: consent.error };
  }, [consent.checked, consent.error]);
  const holdConsent = useHoldConsent();
  const userLimits = useUserStore((state) => state.userLimits);
  return {
    consent,
    consentRef,
    holdConsent,
    userLimits,
    hasLimits: userLimits !== null && userLimits !== undefined,
  };
}
