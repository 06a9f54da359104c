/*
 * Takes a phone number or an e-mail address, validates it, has the sign-on service send a code
 * there and opens the code screen. The route parameters choose the contact kind, and the field
 * name derived from it steers the input, the shown error and the place where a failed send is
 * told. A successful send first stores the next allowed send time in the user store, from which
 * the code screen counts down, and then navigates.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { toNationalPhoneDigits } from '@/foundation/formatters';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  forgotPasswordWithEmailSchema,
  forgotPasswordWithPhoneSchema,
} from '@/foundation/validation';
import { toAcceptVerification, type AppNavigate, type ScreenProps } from '@/navigation/routes';
import { applySsoFailureToFields, SsoService, toSsoVerificationPhone } from '@/services/sso';
import { FormItem } from '@/ui/components';
import { useWriteLeftOnUnmount } from '@/ui/overlays';
import { FooterKeyboardLift } from '@/ui/components/FooterKeyboardLift/FooterKeyboardLift';
import { Button } from '@/ui/kit';
import { colors, padding, space, Typography } from '@/ui/theme';

import { normaliseEmail } from '../contacts/normaliseEmail';

export type VerificationScreenProps = {
  navigation: AppNavigate;
  route: Pick<ScreenProps<'Verification'>['route'], 'params'>;
};

/**
 * The form holds both contacts although the screen edits one, so the other can be passed along to
 * the code screen.
 */
type Values = { email: string; phone: string };

/** The other contact of a verified player: where its code goes. */
export function VerificationScreen({ navigation, route }: VerificationScreenProps) {
  useWriteLeftOnUnmount();
  const isPhone = route.params?.isPhone ?? false;
  const value = route.params?.value;
  const { t } = useTranslation('Verification.Title');
  const { t: tForm } = useTranslation('Form');
  const { t: tButton } = useTranslation('Verification.Button');
  // Must match a key of Values: the form, the error lookup and the failure handling all address
  // the input by this name.
  const field = isPhone ? 'phone' : 'email';
  // A missing contact becomes an empty string, so the input always has a text value. The schema is
  // chosen by contact kind, so just the edited field's rules have to pass.
  const { control, handleSubmit, setValue, setError, formState } = useForm<Values>({
    defaultValues: { email: value?.email ?? '', phone: value?.phone ?? '' },
    resolver: yupResolver(
      (isPhone ? forgotPasswordWithPhoneSchema : forgotPasswordWithEmailSchema) as never,
    ) as never,
  });
  // The input is not registered with the form. It displays this watched value, and its changes go
  // through setValue, which validates on each one.
  const current = useWatch({ control, name: field }) ?? '';
  const setFieldError = useCallback(
    (name: string, message: string) => {
      // A server message for another name would have no input to appear under, so it is ignored.
      if (name === field) setError(field, { type: 'server', message });
    },
    [field, setError],
  );

  const send = useMutation({
    mutationFn: (values: Values) =>
      isPhone
        ? SsoService.verification.sendSms(
            toSsoVerificationPhone(PHONE_INPUT_PREFIX, toNationalPhoneDigits(values.phone)),
          )
        : SsoService.verification.sendEmail(normaliseEmail(values.email)),
    onSuccess: ({ timeMs }, values) => {
      // Stored before navigating, so the code screen opens with the countdown running rather than
      // with the resend link.
      useUserStore.getState().setResendAvailableAt(timeMs);
      // Hands over the contact as typed, not as sent, so the player recognises it on the code
      // screen and finds it unchanged on coming back.
      navigation.navigate(
        'AcceptVerification',
        toAcceptVerification({ isPhone, value: { email: values.email, phone: values.phone } }),
      );
    },
    // The visible field is passed as well, so a failure that names no field, such as an empty 404,
    // can still be told under the input.
    onError: (failure) => applySsoFailureToFields(failure, { setFieldError }, field),
  });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <FooterKeyboardLift>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t(isPhone ? 'PhoneTitle' : 'EmailTitle')}
          </Typography.Heading.H3>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t(isPhone ? 'EntryYourPhone' : 'EntryYourEmail')}
          </Typography.Body.Medium>
          <FormItem
            key={field}
            value={current}
            error={formState.errors[field]?.message}
            touched
            autoCapitalize="none"
            placeholder={tForm(isPhone ? 'Placeholder.Phone' : 'Placeholder.Email')}
            countryCode={isPhone ? PHONE_INPUT_PREFIX : undefined}
            maskType={isPhone ? 'phone' : 'none'}
            keyboardType={isPhone ? 'number-pad' : 'default'}
            testKey={field}
            onChangeText={(text: string) => setValue(field, text, { shouldValidate: true })}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type="primary"
            size="large"
            label={tButton('SendCode')}
            testKey="submit"
            onPress={() => void handleSubmit((values) => send.mutate(values))()}
          />
        </View>
      </FooterKeyboardLift>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, padding: padding.xl },
  footer: { paddingHorizontal: padding.xl, paddingBottom: space.l },
});
