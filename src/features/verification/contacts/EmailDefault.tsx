/*
 * Asks the player for an e-mail address and requests a verification code for it. The address lives
 * in a form that starts from the stored e-mail; pressing the send button validates it and posts it
 * normalised through the mutation. When the send succeeds, the contacts step is switched to its
 * code view and the address is left in the route parameters, where that view reads it. The captcha
 * modal repeats the same mutation once verified, taking the address then in the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { forgotPasswordWithEmailSchema } from '@/foundation/validation';
import { useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { DomainItem } from '@/ui/components';
import { Button } from '@/ui/kit';
import { RecaptchaModal, type RecaptchaRef } from '@/ui/overlays/recaptcha';
import { colors, Typography } from '@/ui/theme';

import { useRecaptchaErrorHandler, useUser } from '@/features/auth';
import { useVerificationBonusFsAmount, VerificationBonus } from '@/features/bonuses';

import { contactStyles as styles } from './contactStyles';
import { ContactsFooter } from './ContactsFooter';
import type { ContactViewProps } from './contactTypes';
import { normaliseEmail } from './normaliseEmail';
import { useSendVerificationEmailMutation } from './verificationMutations';

type Values = { email: string };

/** The e-mail entry of the contacts step: the address to which the code goes. */
export function EmailDefault({ setIsPhone, setStatus }: ContactViewProps) {
  const { t } = useTranslation('Verification.Title');
  const { t: tForm } = useTranslation('Form');
  // Drawn inside the verification stepper: the parameters set are the stepper's.
  const navigation = useAppNavigation<'VerificationLayout'>();
  const freeSpins = useVerificationBonusFsAmount();
  const { getUserDetails } = useUser();
  const storedEmail = useUserStore((state) => state.user.user.email ?? '');
  const captcha = useRef<RecaptchaRef | null>(null);
  const { handleRecaptchaError } = useRecaptchaErrorHandler(captcha);
  // The default is taken when the form is created, so a later change of the stored e-mail does not
  // overwrite what the player is typing.
  const { control, handleSubmit, setValue, setError, getValues, formState } = useForm<Values>({
    defaultValues: { email: storedEmail },
    resolver: yupResolver(forgotPasswordWithEmailSchema as never) as never,
  });
  // Subscribes to the field so that the input is redrawn on each change; getValues reads the same
  // value but causes no redraw.
  const email = useWatch({ control, name: 'email' }) ?? '';
  // Puts a server message under the input. Names other than 'email' are dropped, as this form has
  // no field to show them on.
  const setFieldError = useCallback(
    (field: string, message: string) => {
      if (field === 'email') setError('email', { type: 'server', message });
    },
    [setError],
  );
  const mutation = useSendVerificationEmailMutation(
    { setFieldError },
    () => {
      // Not awaited, and a failure is swallowed: the code has already gone out, so a failed
      // profile refresh must not hold back the code view.
      getUserDetails().catch(() => undefined);
      setStatus('sendCode');
      navigation.setParams({ value: getValues('email') });
    },
    handleRecaptchaError,
  );

  // The callback runs only when the schema accepts the form, so a malformed address causes neither
  // the analytics event nor a request.
  const send = handleSubmit((values) => {
    trackGaEvent(GA_EVENTS.VERIFICATION_CLICK_BTN_SEND_CODE);
    mutation.mutate({ email: normaliseEmail(values.email) });
  });

  return (
    <>
      <View style={styles.content}>
        <VerificationBonus freeSpinsAmount={freeSpins} />
        <View style={styles.titles}>
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t('EmailTitle')}
          </Typography.Heading.H3>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('EntryYourEmail')}
          </Typography.Body.Medium>
        </View>
        <DomainItem
          value={email}
          error={formState.errors.email?.message}
          touched={formState.submitCount > 0 || formState.touchedFields.email === true}
          placeholder={tForm('Placeholder.Email')}
          keyboardType="email-address"
          maxLength={70}
          domain={email.includes('@')}
          onChangeText={(text) =>
            setValue('email', text, { shouldValidate: true, shouldTouch: true })
          }
        />
        <Button
          type="primary"
          size="large"
          label="SendEmail"
          testKey="send-code"
          loading={mutation.isPending}
          disabled={mutation.isPending}
          onPress={() => void send()}
        />
      </View>
      <View style={styles.footer}>
        <ContactsFooter />
        <Button
          type="transparent"
          label="VerifyPhone"
          iconRight="line/arrow-right-linear"
          testKey="verify-phone"
          analyticsEvent={GA_EVENTS.VERIFICATION_CLICK_BTN_PHONE}
          disabled={mutation.isPending}
          onPress={() => setIsPhone(true)}
        />
      </View>
      <RecaptchaModal
        recaptchaRef={captcha}
        handleVerify={() => mutation.mutate({ email: normaliseEmail(getValues('email')) })}
      />
    </>
  );
}
