/*
 * Takes the recovery code, has the service check it and carries the reset token to the new
 * password step. A full code goes out by itself; the main button sends the same code again after a
 * failure the service never judged. A refusal, an unjudged failure of the check and one of the
 * send-again meet in a single line under the boxes, and typing clears all three. Of these only the
 * refusal blocks the button.
 */
import { useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type AppNavigate, type RouteParamsOf } from '@/navigation/routes';
import { useCountdown } from '@/ui/hooks';
import { OTP_CODE_LENGTH, PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { useOneAtATime } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { SsoService } from '@/services/sso';
import { Alert, OTPInput } from '@/ui/components';
import { Button } from '@/ui/kit';
import {
  colors,
  SMALL_ROUND_BUTTON_SLOP,
  SMALL_TEXT_LINK_SLOP,
  space,
  Typography,
} from '@/ui/theme';

import { getRefusalFieldError } from '../forms/refusalFieldError';
import { formatSeconds } from '../forms/formatSeconds';
import { buildForgotPasswordRequest } from './buildForgotPasswordRequest';
import { useForgotPasswordMutation } from './useForgotPasswordMutation';
import { useRecoveryFailureAlert } from './useRecoveryFailureAlert';

export type OTPScreenProps = {
  navigation: AppNavigate;
  route: { params?: RouteParamsOf<'OTP'> };
};

/** Under a code sent by letter: where the letter may be, and the way to the mail app. */
function MailHints() {
  const { t } = useTranslation('Form');
  return (
    <>
      <Alert
        align="center"
        icon="solid/info-circle"
        label={t('Alert.SpamRemind')}
        background={null}
      />
      <Button
        type="grey"
        label="OpenMailApp"
        iconLeft="solid/sms"
        testKey="open-mail-app"
        onPress={() => void Linking.openURL('mailto:').catch(() => undefined)}
      />
    </>
  );
}

/** The recovery code: six characters from the SMS or the letter, checked by the service. */
export function OTPScreen({ navigation, route }: OTPScreenProps) {
  // Opened without params, the step falls back to the phone's wording and an empty contact.
  const isPhone = route.params?.isPhone ?? true;
  const value = route.params?.value ?? '';
  const { t } = useTranslation('Verification.Title');
  const { t: tA11y } = useTranslation('Accessibility');
  const { getTestID } = useTestID();
  const [codeError, setCodeError] = useState('');
  const [isComplete, setIsComplete] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // The code the button sends. A ref is enough, as nothing on the screen is drawn from it; what
  // the button's look depends on is kept apart in isComplete.
  const lastCode = useRef('');
  const { reportFailure, hideFailure, forgetUnjudged, unjudgedFailure } = useRecoveryFailureAlert();
  const remaining = useCountdown(useUserStore((state) => state.resendAvailableAt)) ?? 0;
  // A failed resend has no field here: the line under the boxes shows it, as it shows the code's.
  const resend = useForgotPasswordMutation(isPhone, (_field, message) => setCodeError(message));

  // The last character sends the code by itself; the button meanwhile sends nothing more.
  const sendCode = useOneAtATime(async (code: string) => {
    // A refused code is not sent twice: codeError stays until onInput clears it on the next
    // change.
    if (codeError) return;
    setIsSending(true);
    hideFailure();
    // The check and the send-again keep their failures apart, so both are cleared, or an old
    // send-again failure would stay in sight during this check.
    resend.forgetUnjudged();
    try {
      const { resetToken } = await SsoService.password.resetValidate(code);
      navigation.navigate('CreateNewPassword', { token: resetToken });
    } catch (failure) {
      // For a failure the service never judged this yields no message, so codeError stays empty
      // and the button can send the same code again; reportFailure below is what makes such a
      // failure visible.
      setCodeError(getRefusalFieldError(failure));
      reportFailure(failure);
    } finally {
      // Runs after success too: this screen stays in the stack under the next one, and without it
      // a player who comes back would find the button still loading.
      setIsSending(false);
    }
  });

  const onInput = (code: string) => {
    lastCode.current = code;
    // Follows deletions as well: with one of the six characters removed the button closes again.
    setIsComplete(code.length === OTP_CODE_LENGTH);
    forgetUnjudged();
    resend.forgetUnjudged();
    // This frees sendCode, which returns at once while a refusal stands.
    if (codeError) setCodeError('');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {t(isPhone ? 'ConfirmPhone' : 'ConfirmEmail')}
        </Typography.Heading.H3>
        <Typography.Body.Medium color={colors.typography.body02} align="center">
          {t('SendCodeOn')}
        </Typography.Body.Medium>
        <View style={styles.contact}>
          <Typography.Body.Medium_B color={colors.typography.title01}>
            {isPhone ? `${PHONE_INPUT_PREFIX} ${value}` : value}
          </Typography.Body.Medium_B>
          <Button
            type="transparent"
            size="small"
            rounded
            iconLeft="line/edit-2"
            testKey="forgot-password"
            accessibilityLabel={spokenLabel('Forgot password', tA11y('EditContact'))}
            hitSlop={SMALL_ROUND_BUTTON_SLOP}
            onPress={() => navigation.navigate('ForgotPassword')}
          />
        </View>
        <OTPInput
          type={isPhone ? 'numeric' : 'alphanumeric'}
          numberOfDigits={OTP_CODE_LENGTH}
          errors={{ code: codeError || unjudgedFailure || resend.unjudgedFailure }}
          onInput={onInput}
          onFilled={(code) => {
            // Set here as well as in onInput, so the button's code is the one just sent, whichever
            // callback the input fires first.
            lastCode.current = code;
            void sendCode(code);
          }}
        />
        {remaining > 0 ? (
          <Typography.Body.Small color={colors.typography.body01} align="center">
            {`${t('SendCodeAfterTimeOut')}${formatSeconds(remaining)}`}
          </Typography.Body.Small>
        ) : (
          <Pressable
            onPress={() => {
              // Only the check's failure is dropped here; the failure of an earlier send-again
              // belongs to the mutation that is about to run.
              forgetUnjudged();
              // The contact arrives as the first step's field showed it, such as "67 123 45 67";
              // the builder reduces it to the digits the service expects.
              resend.mutate(buildForgotPasswordRequest(isPhone, value));
            }}
            accessibilityRole="button"
            hitSlop={SMALL_TEXT_LINK_SLOP}
            testID={getTestID('touchable', 'send-code-again')}
            style={styles.center}
          >
            <Typography.Button.Small color={colors.links.green.text}>
              {t('SendCodeAgain')}
            </Typography.Button.Small>
          </Pressable>
        )}
        {!isPhone && <MailHints />}
      </View>
      <View style={styles.footer}>
        <Button
          type="primary"
          size="large"
          label="Continue"
          testKey="restore-password"
          loading={isSending}
          disabled={!isComplete || !!codeError}
          onPress={() => void sendCode(lastCode.current)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, gap: space.l, padding: space.l },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  center: { alignSelf: 'center' },
  footer: { paddingHorizontal: space.l, paddingBottom: space.l },
});
