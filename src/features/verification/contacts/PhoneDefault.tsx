/*
 * Asks the player for a phone number and requests an SMS code for it. The field holds the number
 * grouped for reading, and it is reduced to national digits just before each send. Success
 * switches the contacts step to its code view and leaves the number in the route parameters;
 * failure reveals a link for sending again and passes the error to the captcha handler. The main
 * button and that link go through form validation, while the captcha modal sends the current field
 * value directly.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { PHONE_INPUT_CONFIG, PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { formatNumberToPhone, toNationalPhoneDigits } from '@/foundation/formatters';
import { useUserStore } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { forgotPasswordWithPhoneSchema } from '@/foundation/validation';
import { useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { FormItem } from '@/ui/components';
import { Button } from '@/ui/kit';
import { RecaptchaModal, type RecaptchaRef } from '@/ui/overlays/recaptcha';
import { colors, SMALL_TEXT_LINK_SLOP, Typography } from '@/ui/theme';

import { useRecaptchaErrorHandler, useUser } from '@/features/auth';
import { useVerificationBonusFsAmount, VerificationBonus } from '@/features/bonuses';

import { contactStyles as styles } from './contactStyles';
import { ContactsFooter } from './ContactsFooter';
import type { ContactViewProps } from './contactTypes';
import { useSendVerificationPhoneMutation } from './verificationMutations';

type Values = { phone: string };

/** The phone entry of the contacts step: the number to which the SMS goes. */
export function PhoneDefault({ setIsPhone, setStatus }: ContactViewProps) {
  const { t } = useTranslation('Verification.Title');
  const { t: tForm } = useTranslation('Form');
  const { t: tLink } = useTranslation('Link');
  const { getTestID } = useTestID();
  // Drawn inside the verification stepper: the parameters set are the stepper's.
  const navigation = useAppNavigation<'VerificationLayout'>();
  const freeSpins = useVerificationBonusFsAmount();
  const { getUserDetails } = useUser();
  const storedPhone = useUserStore((state) => state.user.user.phone ?? '');
  const captcha = useRef<RecaptchaRef | null>(null);
  const { handleRecaptchaError } = useRecaptchaErrorHandler(captcha);
  // Nothing here sets this back to false, so after the first failure the link for sending again
  // stays until the view is left.
  const [sendFailed, setSendFailed] = useState(false);
  // The stored number is formatted for the input before it becomes the default; without a stored
  // number the formatter is not called at all.
  const { control, handleSubmit, setValue, setError, clearErrors, getValues, formState } =
    useForm<Values>({
      defaultValues: { phone: storedPhone ? formatNumberToPhone(storedPhone) : '' },
      resolver: yupResolver(forgotPasswordWithPhoneSchema as never) as never,
    });
  const phone = useWatch({ control, name: 'phone' }) ?? '';
  // Puts a server message under the phone input and drops messages for other fields, which this
  // form does not have.
  const setFieldError = useCallback(
    (field: string, message: string) => {
      if (field === 'phone') setError('phone', { type: 'server', message });
    },
    [setError],
  );
  const mutation = useSendVerificationPhoneMutation(
    { setFieldError },
    () => {
      // Left running on its own with its failure swallowed, so that the code view opens whether or
      // not the profile could be refreshed.
      getUserDetails().catch(() => undefined);
      setStatus('sendCode');
      // Hands on the number as it stands in the field, without the prefix. The code view adds the
      // prefix for display and strips the grouping again for a resend.
      navigation.setParams({ value: getValues('phone') });
    },
    (mapped) => {
      // Set for each error that reaches this callback, whether or not the captcha handler then
      // acts on it.
      setSendFailed(true);
      handleRecaptchaError(mapped);
    },
  );

  // Shared by the form and the captcha modal, so both post the same shape. Typed as 67 123 45 67,
  // the number loses its spaces here and travels with the prefix beside it; the request body
  // finally carries fullPhone 380671234567.
  const sendValue = (value: string) =>
    mutation.mutate({ phone: toNationalPhoneDigits(value), phone_code: PHONE_INPUT_PREFIX });
  // A number the schema refuses stops here, before the event is tracked and before a request is
  // made.
  const send = handleSubmit((values) => {
    trackGaEvent(GA_EVENTS.VERIFICATION_CLICK_BTN_SEND_CODE);
    sendValue(values.phone);
  });

  return (
    <>
      <View style={styles.content}>
        <VerificationBonus freeSpinsAmount={freeSpins} />
        <View style={styles.titles}>
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t('PhoneTitle')}
          </Typography.Heading.H3>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('EntryYourPhone')}
          </Typography.Body.Medium>
        </View>
        <FormItem
          {...PHONE_INPUT_CONFIG}
          value={phone}
          error={formState.errors.phone?.message}
          touched
          placeholder={tForm('Placeholder.Phone')}
          testKey="phone"
          onChangeText={(text: string) => setValue('phone', text, { shouldValidate: true })}
        />
        <Button
          type="primary"
          size="large"
          label="GetCode"
          testKey="send-code"
          loading={mutation.isPending}
          disabled={mutation.isPending}
          onPress={() => void send()}
        />
        {sendFailed && (
          <Pressable
            onPress={() => {
              // Takes the old failure message away at once; send then validates afresh, so a
              // number that is still malformed gets its error back.
              clearErrors('phone');
              void send();
            }}
            accessibilityRole="button"
            hitSlop={SMALL_TEXT_LINK_SLOP}
            testID={getTestID('touchable', 'send-code-again')}
            style={styles.center}
          >
            <Typography.Button.Medium color={colors.links.green.text}>
              {tLink('SendCodeAgain')}
            </Typography.Button.Medium>
          </Pressable>
        )}
      </View>
      <View style={styles.footer}>
        <ContactsFooter />
        <Button
          type="transparent"
          label="VerifyEmail"
          iconRight="line/arrow-right-linear"
          testKey="verify-email"
          analyticsEvent={GA_EVENTS.VERIFICATION_CLICK_BTN_EMAIL}
          onPress={() => setIsPhone(false)}
        />
      </View>
      <RecaptchaModal recaptchaRef={captcha} handleVerify={() => sendValue(getValues('phone'))} />
    </>
  );
}
