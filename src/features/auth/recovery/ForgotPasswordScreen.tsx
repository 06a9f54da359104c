/*
 * Asks for the phone or e-mail to recover by, sends the request for a code and moves on to the OTP
 * step. One form keeps both contacts, and the chosen tab decides which field, schema and request
 * are in use. A press runs the schema, then the digit count, then the mutation, whose outcome
 * comes back as navigation, a refusal on the field, or an unjudged failure kept outside the form.
 * A refusal blocks the button for that field; an unjudged failure shows in the same place but
 * blocks nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCountdown } from '@/ui/hooks';
import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import type { AppNavigate } from '@/navigation/routes';
import {
  forgotPasswordWithEmailSchema,
  forgotPasswordWithPhoneSchema,
} from '@/foundation/validation';
import { DomainItem } from '@/ui/components';
import { Button, Tabs } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { space } from '@/ui/theme';

import { buildForgotPasswordRequest } from './buildForgotPasswordRequest';
import { useForgotPasswordMutation } from './useForgotPasswordMutation';

export type ForgotPasswordScreenProps = {
  navigation: AppNavigate & {
    goBack: () => void;
    setOptions: (options: object) => void;
  };
};

type Values = { phone: string; email: string };

/**
 * Digits of the national number without the prefix, counted after blanks are removed: "67 123 45
 * 67" has nine and passes, "67123" has five and is stopped before sending.
 */
const PHONE_DIGITS = 9;

/** The start of password recovery: the contact to which the code goes. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { t } = useTranslation('Form');
  const modal = useModalContext();
  const [isPhone, setIsPhone] = useState(true);
  const [touched, setTouched] = useState(false);
  const field = isPhone ? 'phone' : 'email';
  const { control, handleSubmit, setValue, setError, clearErrors, getValues, formState } =
    useForm<Values>({
      defaultValues: { phone: '', email: '' },
      resolver: yupResolver(
        (isPhone ? forgotPasswordWithPhoneSchema : forgotPasswordWithEmailSchema) as never,
      ) as never,
    });
  const values = useWatch({ control });
  const refusal = formState.errors[field]?.message;
  // The end of the wait lives in the user store, which the OTP step reads too, so both steps count
  // down to the same moment. No value counts as zero and leaves the button free.
  const remaining = useCountdown(useUserStore((state) => state.resendAvailableAt)) ?? 0;

  // An empty message is a refusal with nothing to say: nothing goes on the field to hold the press.
  const setFieldError = useCallback(
    (name: 'phone' | 'email', message: string) =>
      message ? setError(name, { type: 'server', message }) : clearErrors(name),
    [clearErrors, setError],
  );
  // The next step gets the contact as the field holds it, blanks included;
  // buildForgotPasswordRequest takes the digits out again if that step asks for another code.
  const mutation = useForgotPasswordMutation(isPhone, setFieldError, () =>
    navigation.navigate('OTP', { isPhone, value: getValues(field) }),
  );

  // useCallback matters here: a new function on each render would make the focus effect run again
  // every time.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        onBack: () => modal.show('accept-exit', { onConfirm: () => navigation.goBack() }),
      });
    }, [modal, navigation]),
  );

  const recoverPassword = (form: Values) => {
    if (isPhone && form.phone.replace(/\s/g, '').length < PHONE_DIGITS) {
      setFieldError('phone', 'phone_incomplete');
      return;
    }
    if (formState.errors[field]) return;
    mutation.mutate(buildForgotPasswordRequest(isPhone, form[field]));
  };

  const tabs = useMemo(() => [t('Tabs.Phone'), t('Tabs.Email')], [t]);
  const current = values[field] ?? '';
  // Only a refusal holds the button; a failure the service never judged is told on the field all
  // the same, and the next press sends again.
  const disabled = remaining > 0 || current === '' || !!refusal;
  const error = refusal || mutation.unjudgedFailure;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <Tabs
          tabs={tabs}
          value={isPhone ? 0 : 1}
          onChange={(index: number) => {
            // The unjudged failure lives in the mutation, not in the form, so it must be dropped
            // by hand, or a failure of the phone request would show under the e-mail field.
            mutation.forgetUnjudged();
            setIsPhone(index === 0);
          }}
          size="medium"
          wide
          dark
        />
        <DomainItem
          key={field}
          value={current}
          error={error}
          touched={touched || formState.submitCount > 0}
          placeholder={isPhone ? t('Placeholder.Phone') : t('Placeholder.Email')}
          maxLength={isPhone ? undefined : 70}
          countryCode={isPhone ? PHONE_INPUT_PREFIX : undefined}
          maskType={isPhone ? 'phone' : 'none'}
          divider={isPhone}
          keyboardType={isPhone ? 'numeric' : 'email-address'}
          domain={!isPhone && current.includes('@')}
          onChangeText={(text) => {
            mutation.forgetUnjudged();
            // Before the first submit typing validates nothing. After it each change runs the
            // schema, which also takes a server refusal off the field and so frees the button.
            setValue(field, text, { shouldValidate: formState.submitCount > 0 });
          }}
          onBlur={() => setTouched(true)}
          // Enter does what the main button does, and nothing while it is blocked.
          onSubmitEditing={() => {
            // The button's disabled and loading states do not cover the keyboard, so both are
            // checked here, or Enter could send a second request while the first is pending.
            if (!disabled && !mutation.isPending) void handleSubmit(recoverPassword)();
          }}
        />
      </View>
      <View style={styles.footer}>
        <Button
          type="primary"
          size="large"
          label="Continue"
          testKey="continue"
          loading={mutation.isPending}
          disabled={disabled}
          onPress={() => void handleSubmit(recoverPassword)()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, gap: space.l, padding: space.l },
  footer: { paddingHorizontal: space.l, paddingBottom: space.l },
});
