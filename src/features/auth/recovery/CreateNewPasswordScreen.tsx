import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/translations';
import { changePasswordSchema } from '@/foundation/validation';
import { signInAboveHome, type RouteParamsOf } from '@/navigation/routes';
import { SsoService } from '@/services/sso';
import { Alert, SecureField } from '@/ui/components';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { space } from '@/ui/theme';

import { logout } from '../session/logout';
import { getRefusalFieldError } from '../forms/refusalFieldError';
import { useRecoveryFailureAlert } from './useRecoveryFailureAlert';

export type CreateNewPasswordScreenProps = {
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
  route: { params?: RouteParamsOf<'CreateNewPassword'> };
};

/** The last step of recovery: the new password, then a signed-out player and the sign-in screen. */
export function CreateNewPasswordScreen({ navigation, route }: CreateNewPasswordScreenProps) {
  const { t } = useTranslation('Form');
  const modal = useModalContext();
  const [touched, setTouched] = useState(false);
  // A send the service never judged: the step itself says the password was not changed, so the
  // word outlives the top strip, until the player types or sends again.
  const { reportFailure, hideFailure, forgetUnjudged, unjudgedFailure } = useRecoveryFailureAlert();
  const { control, handleSubmit, setValue, setError, formState } = useForm<{ password: string }>({
    defaultValues: { password: '' },
    resolver: yupResolver(changePasswordSchema as never) as never,
  });
  const { password = '' } = useWatch({ control });
  const error = formState.errors.password?.message;
  const isTouched = touched || formState.submitCount > 0;

  const toSignInAboveHome = () => navigation.dispatch(signInAboveHome());

  const confirm = async (form: { password: string }) => {
    if (formState.errors.password) return;
    hideFailure();
    try {
      await SsoService.password.resetConfirm({
        resetToken: route.params?.token ?? '',
        newPassword: form.password,
      });
    } catch (failure) {
      // Only the service's refusal of this password belongs on the field, where it holds the
      // button until the password changes; a failure it never judged, or one that got no answer,
      // leaves the same password free to go again.
      const refusal = getRefusalFieldError(failure);
      if (refusal) setError('password', { type: 'server', message: refusal });
      reportFailure(failure);
      return;
    }
    void logout();
    modal.show('password-changed', { onSignIn: toSignInAboveHome, onClose: toSignInAboveHome });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <SecureField
          value={password}
          error={error}
          touched={isTouched}
          placeholder={t('Placeholder.Password')}
          isSecure
          testKey="new-password"
          handleChange={(text) => {
            forgetUnjudged();
            setValue('password', text, { shouldValidate: formState.submitCount > 0 });
          }}
          onBlur={() => setTouched(true)}
          // Enter does what the main button does, and nothing while it is blocked.
          onSubmitEditing={() => {
            if (!(isTouched && !!error)) void handleSubmit(confirm)();
          }}
        />
        {unjudgedFailure && (
          <Alert
            type="error"
            icon="solid/danger"
            label="ServerError"
            testID="new-password-failure"
          />
        )}
        <Alert
          type="grey"
          background="solid"
          borderRadius="soft"
          icon="solid/info-circle"
          label={t('Text.PasswordIsUsedForLogin')}
        />
      </View>
      <View style={styles.footer}>
        <Button
          type="primary"
          size="large"
          label="Continue"
          testKey="change-password"
          disabled={isTouched && !!error}
          onPress={() => void handleSubmit(confirm)()}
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
