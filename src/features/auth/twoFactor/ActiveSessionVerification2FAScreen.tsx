/*
 * Takes a six-digit code and sends it down one of two paths, chosen by the route params. A
 * recognised flow goes to use2FASubmitHandler; without one the code confirms a device through
 * useActiveSessionVerificationFlow, with a countdown and a resend link. Both hooks run on every
 * render and share the code ref, the field error setter and the record of refused codes. Filling
 * the input and pressing the confirm button meet in one submit function, which turns back a code
 * already refused before anything is sent.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIVE_MINUTES_MS, FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import type { RouteParamsOf, ScreenProps } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { OTPInput } from '@/ui/components';
import { Button, Icon } from '@/ui/kit';
import { useAlertContext, useModalContext } from '@/ui/overlays';
import { colors, size, space, SMALL_TEXT_LINK_SLOP, Typography } from '@/ui/theme';

import { formatSeconds } from '../forms/formatSeconds';
import { openGoogleAuthenticator } from './openGoogleAuthenticator';
import { getProtectionFlowTitle, isTwoFaFlow, TwoFaFlow } from './TwoFaFlow';
import { use2FASubmitHandler, type TwoFaSubmitNavigation } from './use2FASubmitHandler';
import { useActiveSessionVerificationFlow } from './useActiveSessionVerificationFlow';
import { useRefusedCodes } from './useRefusedCodes';

/**
 * Narrowed to what the screen touches: the navigation the submit handler needs plus setOptions for
 * the title, and just the params of the route. A caller or test can pass a small object instead of
 * a full navigator.
 */
export type ActiveSessionVerification2FAScreenProps = {
  navigation: TwoFaSubmitNavigation & { setOptions: (options: object) => void };
  route: Pick<ScreenProps<'ActiveSessionVerification2FA'>['route'], 'params'>;
};

/**
 * Sets both the number of input boxes and the length that counts as complete, so the two cannot
 * drift apart.
 */
const CODE_LENGTH = 6;
const SUCCESS_ALERT_OFFSET = 24;

/**
 * Shown for the AccountProtection flow alone, as step 2 of 2; the authenticator setup screen is
 * step 1 of the same count.
 */
function ProtectionHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('AppSettingsScreen');
  const { t: tSessions } = useTranslation('ActiveSessions');
  const { t: tA11y } = useTranslation('Accessibility');
  return (
    <View style={styles.protectionHeader}>
      <View style={styles.protectionRow}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('Back', tA11y('Back'))}
        >
          <Icon
            name="line/arrow-circle-left"
            size={size['size-14']}
            color={colors.typography.body02}
          />
        </Pressable>
        <View style={styles.protectionTexts}>
          <Typography.Caption.Medium color={colors.typography.body01} align="center">
            {t('Subtitle', { current: 2, total: 2 })}
          </Typography.Caption.Medium>
          <Typography.Body.Medium_B color={colors.typography.title01} align="center">
            {tSessions('ProtectionVerificationTitle')}
          </Typography.Body.Medium_B>
        </View>
        <View style={styles.spacer} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The TOTP code screen of every two-factor step, and the device-code confirmation without a flow. */
/** The device code's countdown, then the way to ask for a new code. */
function ResendLine({
  remaining,
  canResend,
  onResend,
}: {
  remaining: number;
  canResend: boolean;
  onResend: () => void;
}) {
  const { t } = useTranslation('ActiveSessions');
  const { getTestID } = useTestID();
  // The countdown and the link exclude each other: at 1 second the timer text still stands, at 0
  // the link replaces it.
  if (remaining > 0) {
    return (
      <Typography.Body.Small color={colors.typography.body01} align="center">
        {`${t('VerificationTimerPrefix')} ${formatSeconds(remaining)}`}
      </Typography.Body.Small>
    );
  }
  // With no verification id there is nothing to send again, so the link stays visible but does not
  // respond.
  return (
    <Pressable
      onPress={onResend}
      disabled={!canResend}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel('Resend code', t('VerificationResend'))}
      hitSlop={SMALL_TEXT_LINK_SLOP}
      testID={getTestID('touchable', 'active-sessions-resend-code')}
      style={styles.resend}
    >
      <Typography.Button.Small color={colors.links.green.text}>
        {t('VerificationResend')}
      </Typography.Button.Small>
    </Pressable>
  );
}

function ActiveSessionVerification2FA({
  navigation,
  route,
}: ActiveSessionVerification2FAScreenProps) {
  // Memoised so that the fallback object keeps its identity between renders while the route has no
  // params.
  const params = useMemo<NonNullable<RouteParamsOf<'ActiveSessionVerification2FA'>>>(
    () => route.params ?? { mode: 'all' },
    [route.params],
  );
  const mode = params.mode ?? 'all';
  // An unknown flow value counts as no flow at all, which puts the screen in device-code mode.
  const flow = isTwoFaFlow(params.flow) ? params.flow : undefined;
  const { t } = useTranslation('ActiveSessions');
  const { getTestID } = useTestID();
  const insets = useSafeAreaInsets();
  const bottom = useAlertContext()?.bottom;
  const modal = useModalContext();
  // A ref, because the timeout callback must read the latest value and a change needs no render.
  const submitted = useRef(false);
  const { refuse, refusalOf } = useRefusedCodes();
  const [code, setCode] = useState('');
  // The form serves mainly to carry the error shown under the input. No field is registered with
  // it, so errors are set and cleared by hand.
  const { setError, setValue, clearErrors, formState } = useForm<{ code: string }>({
    defaultValues: { code: '' },
  });
  const codeError = formState.errors.code?.message;

  const setFieldError = useCallback(
    (field: 'code', message: string) => setError(field, { type: 'server', message }),
    [setError],
  );
  // Handed to the verification hook to write the code from there. The state drives the confirm
  // button, the form value follows it, and the old error goes because it belonged to the previous
  // code.
  const setValues = useCallback(
    (value: string) => {
      setCode(value);
      setValue('code', value);
      clearErrors('code');
    },
    [clearErrors, setValue],
  );
  // The variant follows the scope of the action: 'single' speaks of one device, any other mode of
  // the sessions. The support button inside that modal opens a second one.
  const onRestricted = useCallback(
    () =>
      modal.show('terminate-modal', {
        variant: mode === 'single' ? 'device-support' : 'sessions-support',
        onSupportPress: () => modal.show('support-modal'),
      }),
    [modal, mode],
  );
  // Without an alert context both calls are skipped, so a success then passes without a message.
  const showSuccessAlert = useCallback(
    (label: string) => {
      bottom?.setOffset(SUCCESS_ALERT_OFFSET);
      bottom?.show({ type: 'success', label, icon: 'solid/tick-circle', timeout: 3000 });
    },
    [bottom],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // This hook owns codeRef, which the submit handler below reads too, so it runs in flow mode as
  // well. The login challenge alone skips its device check.
  const verification = useActiveSessionVerificationFlow({
    mode,
    sessionId: params.sessionId,
    initialVerificationId: params.verificationId,
    goBack,
    setFieldError,
    setValues,
    onCodeRefused: refuse,
    onRestricted,
    skipEnsureDevice: flow === TwoFaFlow.LoginChallenge,
  });
  // Called whatever the flow is, since hooks may not be conditional; submit decides whether its
  // handleSubmit is used. It reports refusals to the same record as the verification hook, so a
  // code refused on either path is known to both.
  const { handleSubmit, isSubmitting } = use2FASubmitHandler({
    navigation,
    codeRef: verification.codeRef,
    flow,
    mode,
    sessionId: params.sessionId,
    enrollmentId: params.enrollmentId,
    challengeId: params.challengeId,
    loginChallengeFlow: params.loginChallengeFlow,
    loginEnabled: params.loginEnabled,
    devicesEnabled: params.devicesEnabled,
    returnTo: params.returnTo,
    setFieldError,
    onCodeRefused: refuse,
    showSuccessAlert,
  });

  const title = getProtectionFlowTitle(flow);
  useEffect(() => {
    // A flow without a title leaves the navigator's own title in place.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Keeps the flow of the first render, so the presented and timeout events carry the same label
  // even if the params change later. 'sessions' stands for the mode without a flow.
  const flowAtMount = useRef(flow ?? 'sessions');
  useEffect(() => {
    const analyticsFlow = flowAtMount.current;
    trackGaEvent(GA_EVENTS.TWO_FA_CHALLENGE_PRESENTED, { flow: analyticsFlow });
    // Reports a timeout if nothing was sent within five minutes of mounting. A code sent in minute
    // four sets submitted and silences it, even if the server then refuses that code; leaving
    // earlier cancels the timer.
    const timer = setTimeout(() => {
      if (!submitted.current) trackGaEvent(GA_EVENTS.TWO_FA_TIMEOUT, { flow: analyticsFlow });
    }, FIVE_MINUTES_MS);
    return () => clearTimeout(timer);
  }, []);

  const submit = useCallback(
    (typed?: string) => {
      // The filled input passes its value directly; the button passes nothing and falls back to
      // the ref. Only undefined or null falls back, so an empty string would be taken as typed.
      const value = typed ?? verification.codeRef.current;
      const refusal = refusalOf(value);
      // Compared with undefined rather than tested for truth, so a refusal with an empty message
      // still blocks. The stored message is shown again without a request, and submitted stays as
      // it was.
      if (refusal !== undefined) {
        setError('code', { type: 'server', message: refusal });
        return;
      }
      submitted.current = true;
      // The last answer's word goes as the code goes again; this send's answer tells its own.
      clearErrors('code');
      if (flow) void handleSubmit(value);
      else void verification.handleConfirmCode(value);
    },
    [clearErrors, flow, handleSubmit, refusalOf, setError, verification],
  );

  // Trimmed before counting: '12345 ' has six characters but counts as five, so it is not
  // complete. A refused code is not complete either, which keeps the button off until the code
  // changes.
  const isComplete = code.trim().length === CODE_LENGTH && refusalOf(code) === undefined;
  const deviceCodeMode = !flow;
  // A device code also needs a verification to confirm against, so the button waits for the id. A
  // flow code depends on its completeness alone.
  const confirmDisabled =
    !isComplete ||
    (deviceCodeMode && (verification.isEnsuringDevice || !verification.verificationId));
  // No countdown counts as one that has run out, so the resend line offers its link.
  const remaining = verification.remainingSeconds ?? 0;

  // The safe area edges are switched off and the bottom inset is added by hand as padding. Taps
  // are handled while the keyboard is open, so a button in the scroll area reacts to the first
  // press instead of just closing the keyboard.
  return (
    <SafeAreaView style={[styles.screen, { paddingBottom: insets.bottom }]} edges={[]}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={FOOTER_TWO_BUTTONS_HEIGHT}
        style={styles.screen}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {flow === TwoFaFlow.AccountProtection && <ProtectionHeader onBack={goBack} />}
          <Typography.Promo.H2 color={colors.typography.title01} align="center">
            {t('VerificationTitle')}
          </Typography.Promo.H2>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('VerificationDescription')}
          </Typography.Body.Medium>
          <OTPInput
            type="numeric"
            numberOfDigits={CODE_LENGTH}
            errors={{ code: codeError }}
            onInput={verification.handleOtpInput}
            onFilled={(value) => submit(value)}
          />
          {deviceCodeMode && (
            <ResendLine
              remaining={remaining}
              canResend={!!verification.verificationId}
              onResend={() => void verification.handleResendCode()}
            />
          )}
          <Button
            type="grey"
            label={t('OpenGoogleAuthenticator')}
            iconLeft="google-authenticator"
            testID={getTestID('button', 'open-google-authenticator')}
            onPress={() => void openGoogleAuthenticator()}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type={isComplete ? 'primary' : 'grey'}
            size="large"
            label={t('ConfirmButton')}
            loading={isSubmitting || verification.isConfirming}
            disabled={confirmDisabled}
            testID={getTestID('button', 'active-sessions-confirm')}
            onPress={() => submit()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The parent's renders are skipped while navigation and route keep their identity; own state and
 * contexts still update it.
 */
export const ActiveSessionVerification2FAScreen = memo(ActiveSessionVerification2FA);

/**
 * The spacer is as wide as the back icon, which keeps the header texts centred. The divider's
 * negative margin cancels the content padding so that the line spans the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, padding: space.l },
  footer: { paddingHorizontal: space.l, paddingBottom: space.l },
  resend: { alignSelf: 'center' },
  protectionHeader: { gap: space.m },
  protectionRow: { flexDirection: 'row', alignItems: 'center' },
  protectionTexts: { flex: 1, gap: space.xs },
  spacer: { width: size['size-14'] },
  divider: { height: 1, backgroundColor: colors.divider.line, marginHorizontal: -space.l },
});
