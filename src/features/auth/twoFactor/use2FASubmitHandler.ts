/*
 * Sends a typed two-factor code to the server call of the screen's flow, then brings the user
 * store, analytics and navigation in line with the answer. A table holds one step per flow, and a
 * shared frame around it trims the code, clears the last failure, runs the step and reports the
 * attempt. The two challenge flows share a verification that stores new tokens before their later
 * work starts. A step signals failure by throwing, and the frame decides what the player is told.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState, type RefObject } from 'react';

import { parseValidDeviceId } from '@/foundation/helpers';
import { useOneAtATime } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { toActiveSessionVerification2FA } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import {
  getSsoErrorCode,
  toShownFieldError,
  isTwoFactorRequiredDeviceResponse,
  mapSsoTokenPair,
  SsoService,
  type SsoTwoFaScope,
  buildTwoFaAuthHeaders,
} from '@/services/sso';

import type { ReturnToRoute } from '../forms/authFlowNavigation';
import { handleAuthSuccess } from '../session/handleAuthSuccess';
import type { AuthNavigation } from '../signIn/authNavigationTypes';
import { useLoginNavigation } from '../signIn/useLoginNavigation';
import { TwoFaFlow, type TwoFaFlowValue } from './TwoFaFlow';
import { useCodeFailureTelling } from './useCodeFailureTelling';
import { useReturnToProfile } from './useReturnToProfile';

export type TwoFaSubmitNavigation = AuthNavigation & {
  getState: () => { routes: readonly { name: string }[] } & ReturnType<AuthNavigation['getState']>;
};

export type TwoFaSubmitOptions = {
  navigation: TwoFaSubmitNavigation;
  codeRef: RefObject<string>;
  flow?: TwoFaFlowValue | string;
  mode?: 'single' | 'all';
  /**
   * Counts only with mode 'single'. When it is undefined or empty, the terminate step takes the
   * path that ends all sessions, with the stored current device id.
   */
  sessionId?: string | number;
  enrollmentId?: string;
  /**
   * Read by the two challenge flows alone, while the enrolment id serves only the confirmation of
   * a new setup.
   */
  challengeId?: string;
  loginChallengeFlow?: string;
  /**
   * Together with `devicesEnabled` this is the wanted end state, not a change to it: both default
   * to false, so an update that omits them asks for an empty scope list.
   */
  loginEnabled?: boolean;
  devicesEnabled?: boolean;
  returnTo?: ReturnToRoute | null;
  setFieldError: (field: 'code', message: string) => void;
  /** Told of a code the service refused, with the message shown for it. */
  onCodeRefused?: (code: string, message: string) => void;
  showSuccessAlert: (label: string) => void;
};

/** Thrown by a step that already showed "wrong code": the attempt counts as failed. */
class WrongCodeShown extends Error {}

/** Sends a typed code to the server call of the screen's flow and acts on the answer. */
export function use2FASubmitHandler({
  navigation,
  codeRef,
  flow,
  mode,
  sessionId,
  enrollmentId,
  challengeId,
  loginChallengeFlow,
  loginEnabled = false,
  devicesEnabled = false,
  returnTo,
  setFieldError,
  onCodeRefused,
  showSuccessAlert,
}: TwoFaSubmitOptions) {
  const { t } = useTranslation('ActiveSessions');
  const queryClient = useQueryClient();
  const leaveAfterLogin = useLoginNavigation({ navigation, returnTo });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const codeFailure = useCodeFailureTelling(setFieldError, onCodeRefused);

  const returnToProfile = useReturnToProfile(navigation);

  const handleSubmit = useCallback(
    async (typed: string) => {
      const code = typed.trim();
      // The shared ref gets the trimmed code, so " 123456 " is kept and sent as "123456".
      codeRef.current = code;
      codeFailure.clear();
      setIsSubmitting(true);
      let success = false;
      // A terminate request that fails after a verified code says nothing about the code.
      let codeAccepted = false;
      const wrongCode = t('WrongCodeError');
      // Reads the store at the moment of each call, so a step that resumes after an await sees
      // current values rather than those of the last render.
      const store = () => useUserStore.getState();

      // The part both challenge flows begin with. A rejected call throws before the tokens are
      // stored, so the session stays as it was.
      const verify = async () => {
        const headers = await buildTwoFaAuthHeaders();
        const answer = await SsoService.twoFa.verify(
          { challengeId: challengeId ?? '', code },
          { ...headers },
        );
        // Set only once the call has resolved: an error from the verification itself still counts
        // against the code, a later one does not.
        codeAccepted = true;
        store().setSsoTokens(mapSsoTokenPair(answer.tokens));
        return answer;
      };

      // The Record type makes the compiler demand a step for every flow value, so a new flow
      // cannot be added without one.
      const steps: Record<TwoFaFlowValue, () => Promise<void>> = {
        [TwoFaFlow.AccountProtection]: async () => {
          // The local flags change only after the server call resolves; if it throws, the store,
          // the success event and the navigation are all skipped.
          await SsoService.twoFa.enrollConfirm({ enrollmentId: enrollmentId ?? '', code });
          store().setIs2FAEnabled(true);
          store().set2FASettings(loginEnabled, devicesEnabled);
          // A disabled scope yields false and is filtered out: with only devices enabled the event
          // carries "devices", with both "login,devices".
          const scopes = [loginEnabled && 'login', devicesEnabled && 'devices'].filter(Boolean);
          trackGaEvent(GA_EVENTS.TWO_FA_ENABLE_SUCCESS, { scopes: scopes.join(',') });
          returnToProfile();
          showSuccessAlert(t('TwoFAEnabledAlert'));
        },
        [TwoFaFlow.DisableProtection]: async () => {
          await SsoService.twoFa.disable({ code });
          store().setIs2FAEnabled(false);
          store().set2FASettings(false, false);
          trackGaEvent(GA_EVENTS.TWO_FA_DISABLE_SUCCESS, { method: 'totp' });
          returnToProfile();
          showSuccessAlert(t('TwoFADisabledAlert'));
        },
        [TwoFaFlow.UpdateProtection]: async () => {
          const scopes: SsoTwoFaScope[] = [];
          if (loginEnabled) scopes.push('LOGIN');
          if (devicesEnabled) scopes.push('SESSIONS');
          await SsoService.twoFa.updateScopes({ scopes, code });
          store().set2FASettings(loginEnabled, devicesEnabled);
          trackGaEvent(GA_EVENTS.TWO_FA_SCOPE_CHANGE_SUCCESS, {
            login_enabled: loginEnabled,
            devices_enabled: devicesEnabled,
          });
          returnToProfile();
          showSuccessAlert(t('TwoFADisabledAlert'));
        },
        [TwoFaFlow.LoginChallenge]: async () => {
          const answer = await verify();
          trackGaEvent(GA_EVENTS.TWO_FA_LOGIN_SUCCESS);
          const token = answer.tokens.accessToken;
          // The new tokens are already stored here, so a rejection of this follow-up is swallowed
          // and the player still leaves the screen as logged in.
          await handleAuthSuccess(token, {
            status: true,
            showPromoPopup: false,
            flow: loginChallengeFlow || 'login',
            user: { id: answer.playerId, token },
          }).catch(() => undefined);
          leaveAfterLogin();
        },
        [TwoFaFlow.TerminateChallenge]: async () => {
          await verify();
          // Built again rather than reused from the verification, because that call has just
          // replaced the stored tokens.
          const headers = { ...(await buildTwoFaAuthHeaders()) };
          // A session id of 0 still passes this test, since String(0) is "0"; the parse below then
          // decides whether it is usable.
          const single = mode === 'single' && sessionId !== undefined && String(sessionId) !== '';
          const deviceId = parseValidDeviceId(single ? sessionId : store().currentDeviceId);
          if (deviceId === null) {
            setFieldError('code', wrongCode);
            // Throwing, not returning, keeps `success` false for the attempt event; the catch
            // knows the message is already shown.
            throw new WrongCodeShown();
          }
          const answer = single
            ? await SsoService.devices.terminate(deviceId, headers)
            : await SsoService.devices.terminateAll(deviceId, headers);
          // The server can ask for another challenge even after a verified code. The screen is
          // then replaced by one carrying the new challenge id and the same target, and no success
          // is announced yet.
          if (isTwoFactorRequiredDeviceResponse(answer)) {
            navigation.replace(
              'ActiveSessionVerification2FA',
              toActiveSessionVerification2FA({
                mode: single ? 'single' : 'all',
                flow: TwoFaFlow.TerminateChallenge,
                challengeId: answer.twoFaChallengeId,
                ...(single ? { sessionId } : {}),
              }),
            );
            return;
          }
          trackGaEvent(
            single ? GA_EVENTS.TERMINATE_DEVICE_SUCCESSFUL : GA_EVENTS.TERMINATE_ALL_SUCCESSFUL,
          );
          showSuccessAlert(t(single ? 'TerminateSingleSuccess' : 'TerminateSuccess'));
          // Not awaited, so the player goes back at once while the session list refreshes.
          void queryClient.invalidateQueries({ queryKey: queryKeys.profile.activeSessions() });
          navigation.goBack();
        },
      };

      try {
        const step = flow ? steps[flow as TwoFaFlowValue] : undefined;
        await step?.();
        success = true;
      } catch (failure) {
        if (flow === TwoFaFlow.LoginChallenge) trackGaEvent(GA_EVENTS.TWO_FA_LOGIN_FAILED);
        if (failure instanceof WrongCodeShown) return;
        // Withholding an accepted code stops the telling from reporting it as refused, so
        // `onCodeRefused` is not called for a code that worked.
        codeFailure.tell(failure, codeAccepted ? undefined : code, {
          answered: toShownFieldError(getSsoErrorCode(failure)),
          refused: wrongCode,
        });
      } finally {
        // Runs on every way out, including the early return in the catch, so each submit is
        // counted once and the busy state ends.
        trackGaEvent(GA_EVENTS.TWO_FA_VERIFICATION_ATTEMPT, { flow: flow ?? 'sessions', success });
        setIsSubmitting(false);
      }
    },
    [
      challengeId,
      codeFailure,
      codeRef,
      devicesEnabled,
      enrollmentId,
      flow,
      leaveAfterLogin,
      loginChallengeFlow,
      loginEnabled,
      mode,
      navigation,
      queryClient,
      returnToProfile,
      sessionId,
      setFieldError,
      showSuccessAlert,
      t,
    ],
  );

  // The sixth digit submits by itself; a press of the button meanwhile sends nothing more.
  const submitOnce = useOneAtATime(handleSubmit);
  return { handleSubmit: submitOnce, isSubmitting };
}
