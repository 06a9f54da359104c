import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import {
  buildTwoFaAuthHeaders,
  isTwoFactorRequiredDeviceResponse,
  SsoService,
} from '@/services/sso';
import { useAlertContext, useLostConnectionTelling } from '@/ui/overlays/alerts';

import { terminateSingleSuccessToast, terminateSuccessToast } from './terminateSuccessToasts';

export type SessionMutationsOptions = {
  /** Called after a termination that needed no second factor. */
  goBack?: () => void;
  onRequires2FADevice?: (challengeId: string, sessionId: string) => void;
  onRequires2FAAll?: (challengeId: string) => void;
  [key: string]: unknown;
};

type TerminateAnswer = { twoFaChallengeId?: string } | null | undefined;

const challengeOf = (answer: TerminateAnswer) =>
  isTwoFactorRequiredDeviceResponse(answer) ? String(answer?.twoFaChallengeId ?? '') : null;

/**
 * Ending one other device's session, or every other session. The server may ask for the second
 * factor first; the caller then gets the challenge. A failed request is left to the HTTP layer's
 * own reactions, but for a lost connection, which it does not tell: that one is told here, and
 * the same termination may be asked for again.
 */
export function useSessionMutations(options: SessionMutationsOptions = {}) {
  const queryClient = useQueryClient();
  const bottom = useAlertContext()?.bottom;
  const lostConnection = useLostConnectionTelling();
  // The latest callbacks, so a mutation started before a re-render reports to the current ones.
  const latest = useRef({ options, bottom });
  useEffect(() => {
    latest.current = { options, bottom };
  }, [options, bottom]);

  const done = (event: string, toast: typeof terminateSuccessToast) => {
    trackGaEvent(event);
    void queryClient.invalidateQueries({ queryKey: queryKeys.profile.activeSessions() });
    latest.current.bottom?.show({ ...toast });
    latest.current.options.goBack?.();
  };

  const all = useMutation({
    mutationFn: async (deviceId: number) =>
      SsoService.devices.terminateAll(deviceId, { ...(await buildTwoFaAuthHeaders()) }),
    onMutate: () => lostConnection.clear(),
    onError: (failure) => void lostConnection.tell(failure),
    onSuccess: (answer) => {
      const challengeId = challengeOf(answer);
      if (challengeId !== null) {
        latest.current.options.onRequires2FAAll?.(challengeId);
        return;
      }
      done(GA_EVENTS.TERMINATE_ALL_SUCCESSFUL, terminateSuccessToast);
    },
  });

  const single = useMutation({
    mutationFn: async ({ deviceId }: { deviceId: number }) =>
      SsoService.devices.terminate(deviceId, { ...(await buildTwoFaAuthHeaders()) }),
    onMutate: () => lostConnection.clear(),
    onError: (failure) => void lostConnection.tell(failure),
    onSuccess: (answer, { deviceId }) => {
      const challengeId = challengeOf(answer);
      if (challengeId !== null) {
        latest.current.options.onRequires2FADevice?.(challengeId, String(deviceId));
        return;
      }
      done(GA_EVENTS.TERMINATE_DEVICE_SUCCESSFUL, terminateSingleSuccessToast);
    },
  });

  const { mutate: mutateAll } = all;
  const { mutate: mutateSingle } = single;
  return useMemo(
    () => ({
      terminateAll: (deviceId: number) => mutateAll(deviceId),
      terminateSingle: ({ deviceId }: { deviceId: number }) => mutateSingle({ deviceId }),
    }),
    [mutateAll, mutateSingle],
  );
}
