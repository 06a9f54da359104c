/*
 * Takes the code that was sent to a contact, confirms it, and lets the player ask for another when
 * the waiting time is over. One shared view serves both contacts; the two exported wrappers give
 * it a resend function bound to their own mutation. The contact comes from the route parameters,
 * which the entry views fill after a successful send. The countdown starts from the resend time in
 * the user store and is then kept in local state. A confirmed code leads to the deposit screen,
 * the success view or the next step.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { OTP_CODE_LENGTH, PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { toNationalPhoneDigits } from '@/foundation/formatters/phoneFormat';
import { useOneAtATime, useUserVerified } from '@/foundation/hooks';
import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toDepositNoBonus, useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Alert, OTPInput } from '@/ui/components';
import { useCountdown } from '@/ui/hooks';
import { Button } from '@/ui/kit';
import { colors, SMALL_ROUND_BUTTON_SLOP, SMALL_TEXT_LINK_SLOP, Typography } from '@/ui/theme';

import { formatSeconds, useUser } from '@/features/auth';

import { contactStyles as styles } from './contactStyles';
import { ContactsFooter } from './ContactsFooter';
import type { ContactViewProps, VerificationRoute } from './contactTypes';
import { normaliseEmail } from './normaliseEmail';
import {
  useConfirmVerificationMutation,
  useSendVerificationEmailMutation,
  useSendVerificationPhoneMutation,
} from './verificationMutations';

/**
 * The wrapper supplies resend, so the shared view needs no knowledge of which mutation or request
 * shape lies behind it.
 */
type SendCodeViewProps = ContactViewProps & {
  /** Sends the code again to the contact; resolves with the new waiting time. */
  resend: (value: string, onSent: (timeMs: number) => void) => void;
};

/**
 * Stands in for a form's error setter where there is no field to write to; any field message is
 * discarded.
 */
const IGNORE_FIELD = () => undefined;

/** The code entry after a code went out: the boxes, the resend line and the confirmation. */
function SendCodeView({ isPhone, setStatus, setCurrentStepIndex, resend }: SendCodeViewProps) {
  const { t } = useTranslation('Verification');
  const { t: tLink } = useTranslation('Link');
  const { t: tA11y } = useTranslation('Accessibility');
  const { getTestID } = useTestID();
  // Drawn inside the verification stepper: the parameters set are the stepper's.
  const navigation = useAppNavigation<'VerificationLayout'>();
  // The route may have been opened without parameters, so an empty object keeps the reads below
  // from throwing.
  const params = useRoute<VerificationRoute>().params ?? {};
  const value = params.value ?? '';
  const { getUserDetails } = useUser();
  const { documentsVerified } = useUserVerified();
  const [codeError, setCodeError] = useState('');
  // The typed code sits in a ref because nothing drawn here depends on it; typing causes no
  // redraw, and the confirm button reads the latest text when pressed.
  const code = useRef('');
  // The view counts from the resend time as it stood when the view was shown.
  const [target, setTarget] = useState(() => useUserStore.getState().resendAvailableAt);
  // A countdown without a value counts as 0, which shows the resend link instead of the waiting
  // line.
  const remaining = useCountdown(target) ?? 0;

  // Only messages for the code have a place here, under the boxes; others are dropped.
  const setFieldError = useCallback((field: string, message: string) => {
    if (field === 'code') setCodeError(message);
  }, []);

  const confirm = useConfirmVerificationMutation({
    isPhone,
    formHelpers: { setFieldError },
    // Three ways on, in order of precedence: a requested return to the deposit, then the success
    // view if the documents are already verified, and otherwise the next step. The deposit comes
    // first even for a player with verified documents.
    onSuccess: () => {
      if (params.redirectAfterContactsSuccess === 'Deposit') {
        // Replaces the verification screen instead of pushing on top of it, so going back from the
        // deposit does not return to a code that was already used.
        navigation.dispatch(StackActions.replace('Deposit', toDepositNoBonus()));
        getUserDetails().catch(() => undefined);
        // Raised a frame after the replace was dispatched rather than in the same pass, so the
        // navigation is under way before anything reacts to the flag.
        requestAnimationFrame(() => useDeeplinkStore.getState().setAuthNavigationCompleted(true));
      } else if (documentsVerified) {
        // The success view stays on this same route, so its title is changed through the route
        // parameters.
        setStatus('success');
        navigation.setParams({ titleKey: isPhone ? 'PhoneVerified' : 'EmailVerified' });
      } else {
        // The step moves on without waiting for the refreshed profile, and a failed refresh is
        // ignored.
        getUserDetails().catch(() => undefined);
        setCurrentStepIndex(2);
      }
      // Tracked after the branches, so a confirmed contact is counted whichever way the player
      // goes on.
      trackGaEvent(
        isPhone ? GA_EVENTS.VERIFICATION_PHONE_SUCCESS : GA_EVENTS.VERIFICATION_EMAIL_SUCCESS,
      );
    },
  });
  // One code in flight at a time, however the button is pressed.
  const send = useOneAtATime((text: string) => confirm.mutateAsync(text).catch(() => undefined));

  // The target is first set to the present, which keeps the remaining time at 0. Only a successful
  // send moves it on, so after a failed one the link is still there to press. An answer with
  // timeMs 60 000 starts a new countdown from 1:00.
  const onResend = () => {
    setTarget(Date.now());
    resend(value, (timeMs) => {
      setTarget(Date.now() + timeMs);
      // For a phone, a message under the boxes stays after a resend until the player types again.
      if (!isPhone) setCodeError('');
    });
  };

  return (
    <>
      <View style={styles.content}>
        <View style={styles.titles}>
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t('Title.EnterCode')}
          </Typography.Heading.H3>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('Contacts.SentCodePhoneTitle')}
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
              testKey={isPhone ? 'edit-phone' : 'edit-email'}
              accessibilityLabel={spokenLabel(
                isPhone ? 'Edit phone' : 'Edit Email',
                tA11y('EditContact'),
              )}
              hitSlop={SMALL_ROUND_BUTTON_SLOP}
              onPress={() => setStatus('default')}
            />
          </View>
        </View>
        <OTPInput
          type="alphanumeric"
          numberOfDigits={OTP_CODE_LENGTH}
          errors={{ code: codeError || undefined }}
          onInput={(text) => {
            // Stored before the error is touched, so a press right after typing sends the new
            // text.
            code.current = text;
            // The check avoids a state update on every keystroke when no message is shown.
            if (codeError) setCodeError('');
          }}
        />
        {remaining > 0 ? (
          <Typography.Body.Small color={colors.typography.body01} align="center">
            {t('Title.SendCodeAfterTimeOut')}
            <Typography.Body.Small color={colors.links.green.text}>
              {formatSeconds(remaining)}
            </Typography.Body.Small>
          </Typography.Body.Small>
        ) : (
          <Pressable
            onPress={onResend}
            accessibilityRole="button"
            hitSlop={SMALL_TEXT_LINK_SLOP}
            testID={getTestID('touchable', isPhone ? 'send-code-again' : 'send-mail-again')}
            style={styles.center}
          >
            <Typography.Button.Medium color={colors.links.green.text}>
              {tLink(isPhone ? 'SendCodeAgain' : 'SendMailAgain')}
            </Typography.Button.Medium>
          </Pressable>
        )}
        <Button
          type="primary"
          size="large"
          label="Confirm"
          testKey="submit"
          analyticsEvent={GA_EVENTS.VERIFICATION_CLICK_BTN_SEND_CODE}
          onPress={() => void send(code.current)}
        />
        {!isPhone && (
          <>
            <Alert
              type="grey"
              transparent
              align="center"
              icon="solid/info-circle"
              label="NoMailCheckSpam"
            />
            <Button
              type="grey"
              label="OpenMailApp"
              iconLeft="solid/sms"
              testKey="open-mail-app"
              onPress={() => void Linking.openURL('mailto:').catch(() => undefined)}
            />
          </>
        )}
      </View>
      <View style={styles.footer}>
        <ContactsFooter />
      </View>
    </>
  );
}

export function EmailSendCode(props: ContactViewProps) {
  // A failed resend has no entry field here to show its message on.
  const send = useSendVerificationEmailMutation({ setFieldError: IGNORE_FIELD });
  // The route holds the address as the player typed it, so it is normalised here to post the same
  // form as the first send did.
  const resend = (value: string, onSent: (timeMs: number) => void) =>
    send.mutate({ email: normaliseEmail(value) }, { onSuccess: ({ timeMs }) => onSent(timeMs) });
  return <SendCodeView {...props} resend={resend} />;
}

/**
 * The phone counterpart: same view, but the value from the route is grouped for reading and must
 * be turned back into digits.
 */
export function PhoneSendCode(props: ContactViewProps) {
  // As with the e-mail, a field error of a failed resend has no input here to appear under.
  const send = useSendVerificationPhoneMutation({ setFieldError: IGNORE_FIELD });
  const resend = (value: string, onSent: (timeMs: number) => void) =>
    send.mutate(
      { phone: toNationalPhoneDigits(value), phone_code: PHONE_INPUT_PREFIX },
      { onSuccess: ({ timeMs }) => onSent(timeMs) },
    );
  return <SendCodeView {...props} resend={resend} />;
}
