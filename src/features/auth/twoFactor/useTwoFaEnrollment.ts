import { useCallback, useEffect, useState } from 'react';

import { SsoService, type SsoTwoFaScope } from '@/services/sso';

export type TwoFaEnrollment = {
  secretKey: string;
  qrPngBase64: string;
  enrollmentId: string;
  isLoading: boolean;
  /** The enrolment request failed: there is no key to show. */
  failed: boolean;
};

export type TwoFaEnrollmentState = TwoFaEnrollment & {
  /** Begins the enrolment again, after a start that failed or gave no enrolment. */
  retry: () => void;
};

/** The scopes as the service names them, the sign-in scope first. */
export function buildTwoFaScopes(
  loginEnabled?: boolean,
  devicesEnabled?: boolean,
): SsoTwoFaScope[] {
  const scopes: SsoTwoFaScope[] = [];
  if (loginEnabled) scopes.push('LOGIN');
  if (devicesEnabled) scopes.push('SESSIONS');
  return scopes;
}

/**
 * Begins a TOTP enrolment for the chosen scopes. The shared secret lives only in this state (and on
 * the clipboard when the player copies it): it is never stored or logged.
 */
export function useTwoFaEnrollment({
  loginEnabled,
  devicesEnabled,
}: {
  loginEnabled?: boolean;
  devicesEnabled?: boolean;
}): TwoFaEnrollmentState {
  // Each attempt begins a new enrolment; the server keeps none of a failed one to resume.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const [state, setState] = useState<TwoFaEnrollment>({
    secretKey: '',
    qrPngBase64: '',
    enrollmentId: '',
    isLoading: true,
    failed: false,
  });

  useEffect(() => {
    const begin = async () => {
      setState((old) => ({ ...old, isLoading: true, failed: false }));
      try {
        const answer = await SsoService.twoFa.enrollBegin(
          buildTwoFaScopes(loginEnabled, devicesEnabled),
        );
        setState({
          secretKey: answer?.secretBase32 ?? '',
          qrPngBase64: answer?.qrPngBase64 ?? '',
          enrollmentId: answer?.enrollmentId ?? '',
          isLoading: false,
          failed: false,
        });
      } catch {
        setState((old) => ({ ...old, isLoading: false, failed: true }));
      }
    };
    void begin();
  }, [loginEnabled, devicesEnabled, attempt]);

  return { ...state, retry };
}
