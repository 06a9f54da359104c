/*
 * Draws the code entry step for confirming a new device and wires it to
 * useDeviceLoginVerification, which owns the requests, the cooldown and the daily limit. Route
 * params choose the wording, the input type and the mail block, and seed the hook. Typed text goes
 * into both a ref and state: confirm reads the ref, the button's disabled check reads the state. A
 * failed confirm comes back through callbacks, as text under the code or as the failure alert, and
 * the next input or confirm clears that text.
 */
import { useCallback, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OTP_CODE_LENGTH } from '@/foundation/constants';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import type { ScreenProps } from '@/navigation/routes';
import { toSignIn } from '@/navigation/routes/routeBuilders';
import { OTPInput } from '@/ui/components';
import { FooterKeyboardLift } from '@/ui/components/FooterKeyboardLift/FooterKeyboardLift';
import { Button, Icon } from '@/ui/kit';
import { useFailureAlert, useModalContext } from '@/ui/overlays';
import { colors, SMALL_TEXT_LINK_SLOP, space, Typography } from '@/ui/theme';

import type { AuthNavigation } from '../signIn/authNavigationTypes';
import { DeviceLoginVerificationHeader } from './DeviceLoginVerificationHeader';
import { formatDeviceVerificationCountdown } from './formatDeviceVerificationCountdown';
import { useDeviceLoginVerification, type DeviceContactType } from './useDeviceLoginVerification';

export type DeviceLoginVerificationScreenProps = {
  navigation: AuthNavigation;
  route: Pick<ScreenProps<'DeviceLoginVerification'>['route'], 'params'>;
};

/**
 * No recipient is given, so the link asks only for a mail app; a rejected openURL is swallowed at
 * the button and leaves the screen as it was.
 */
const MAIL_APP_URL = 'mailto:';

/** The player types the code that confirms this device; the session then starts. */
export function DeviceLoginVerificationScreen({
  route,
  navigation,
}: DeviceLoginVerificationScreenProps) {
  // Missing params count as an empty object, which gives the phone wording and an empty
  // verificationId. With that empty id the hook sends nothing: confirming a non-blank code
  // replaces this screen with SignIn, and resending stays disabled.
  const params = route.params ?? {};
  // Any value but 'email', a missing one included, is treated as phone.
  const contactType: DeviceContactType = params.contactType === 'email' ? 'email' : 'phone';
  const isPhone = contactType === 'phone';
  const verificationId = params.verificationId ?? '';
  const { territory, returnTo } = params;

  const { t } = useTranslation();
  const { getTestID } = useTestID();
  const insets = useSafeAreaInsets();
  const modal = useModalContext();

  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  // Holds the latest text without waiting for a render, so a confirm fired right after the last
  // onInput sends the full code and not the one an older render captured.
  const lastCode = useRef('');

  // Leaving waits for the modal's onClose. replace takes this screen out of the stack, so going
  // back from SignIn does not return here; a null territory or returnTo becomes undefined for
  // toSignIn.
  const openDailyLimit = useCallback(() => {
    modal.show('device-too-many-requests', {
      onClose: () =>
        navigation.replace(
          'SignIn',
          toSignIn({ territory: territory ?? undefined, returnTo: returnTo ?? undefined }),
        ),
    });
  }, [modal, navigation, territory, returnTo]);

  // cooldownSeconds is read only for the hook's first state, so a later change of the param does
  // not restart the countdown. A number or a numeric string will do: 30 and '30' both start at
  // about 30 seconds, while a value that is not positive shows the resend link at once.
  const verification = useDeviceLoginVerification({
    verificationId,
    initialCooldownSeconds: params.cooldownSeconds,
    contactType,
    contactValue: params.contactValue ?? '',
    territory,
    returnTo,
    navigation,
    onDailyLimitReached: openDailyLimit,
  });
  const { confirmCode, resendCode, isConfirming, remainingSeconds, isDailyLimitReached } =
    verification;

  const wrongCodeText = t('ActiveSessions.WrongCodeError');
  // With ||, an empty message falls back to the translated text just like a missing one.
  const onWrongCode = useCallback(
    (message?: string) => setCodeError(message || wrongCodeText),
    [wrongCodeText],
  );

  const failedText = t('Alert.ServerError');
  const onUnjudgedFailure = useCallback(() => setCodeError(failedText), [failedText]);

  const onInput = useCallback((text: string) => {
    lastCode.current = text;
    setCodeError(undefined);
    setCode(text);
  }, []);

  const { showFailureAlert: onUntoldFailure, hideFailureAlert } = useFailureAlert();
  // Runs from both onFilled and the button. Old messages go first, so that one left from the
  // previous attempt is not read as the answer to this one. A second call during a request is
  // dropped by the hook's in-flight guard, and a blank code ends there without a request.
  const confirm = useCallback(() => {
    setCodeError(undefined);
    hideFailureAlert();
    void confirmCode(lastCode.current, { onWrongCode, onUntoldFailure, onUnjudgedFailure });
  }, [confirmCode, hideFailureAlert, onUnjudgedFailure, onUntoldFailure, onWrongCode]);

  const title = t('Verification.Title.DeviceLoginConfirmTitle');
  const description = isPhone
    ? t('Verification.Title.DeviceLoginSmsDescription')
    : t('Verification.Title.DeviceLoginMailDescription');
  const countdownText = isPhone
    ? t('Verification.Title.SendCodeAfterTimeOut')
    : t('Verification.Title.SendMailAfterTimeOut');
  const resendText = isPhone ? t('Verification.Title.SendCodeAgain') : t('Link.SendMailAgain');
  // The hook itself refuses a resend for an empty id, a reached limit or a running cooldown;
  // isConfirming is checked only here, which keeps a new code from being requested while the old
  // one is being judged.
  const resendDisabled = isConfirming || isDailyLimitReached || verificationId === '';

  return (
    <SafeAreaView style={[styles.screen, { paddingBottom: insets.bottom }]} edges={[]}>
      <FooterKeyboardLift>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <DeviceLoginVerificationHeader
            title={title}
            description={description}
            contactLabel={verification.contactLabel}
            isPhoneContact={isPhone}
            onEditContactPress={() => navigation.goBack()}
          />
          <OTPInput
            type={isPhone ? 'numeric' : 'alphanumeric'}
            numberOfDigits={OTP_CODE_LENGTH}
            errors={{ code: codeError }}
            disabled={isConfirming}
            autoFocus
            onInput={onInput}
            onFilled={confirm}
          />
          {remainingSeconds !== null && remainingSeconds > 0 ? (
            <Typography.Body.Medium color={colors.typography.body01} align="center">
              {countdownText}
              <Typography.Body.Medium_B color={colors.typography.title01}>
                {formatDeviceVerificationCountdown(remainingSeconds)}
              </Typography.Body.Medium_B>
            </Typography.Body.Medium>
          ) : (
            <Pressable
              onPress={() => void resendCode()}
              disabled={resendDisabled}
              accessibilityRole="button"
              accessibilityLabel={resendText}
              accessibilityState={{ disabled: resendDisabled }}
              hitSlop={SMALL_TEXT_LINK_SLOP}
              testID={getTestID('touchable', 'device-send-code-again')}
              style={styles.centered}
            >
              <Typography.Button.Small
                color={resendDisabled ? colors.links.green.textDisabled : colors.links.green.text}
              >
                {resendText}
              </Typography.Button.Small>
            </Pressable>
          )}
          {!isPhone && (
            <View style={styles.mailBlock}>
              <View style={styles.spamRow}>
                <Icon name="solid/info-circle" size={16} color={colors.typography.body01} />
                <Typography.Caption.Medium color={colors.typography.body01} align="center">
                  {t('Form.Alert.SpamRemind')}
                </Typography.Caption.Medium>
              </View>
              <Button
                type="grey"
                label={t('Button.OpenMailApp')}
                iconLeft="solid/sms"
                testKey="device-open-mail-app"
                onPress={() => void Linking.openURL(MAIL_APP_URL).catch(() => undefined)}
              />
            </View>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type="primary"
            size="large"
            label="Confirm"
            testKey="device-confirm"
            loading={isConfirming}
            disabled={isConfirming || code.trim().length !== OTP_CODE_LENGTH}
            onPress={confirm}
          />
        </View>
      </FooterKeyboardLift>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.xl, paddingHorizontal: space.l, paddingTop: space.xl },
  centered: { alignSelf: 'center' },
  mailBlock: { gap: space.l },
  spamRow: { alignItems: 'center', flexDirection: 'row', gap: space.xs, justifyContent: 'center' },
  footer: { paddingHorizontal: space.l, paddingVertical: space.m },
});
