import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/translations';
import { changePasswordSchema } from '@/foundation/validation';
import { signInAboveHome, type RouteParamsOf } from '@/navigation/routes';
import { isUnknownWriteOutcome } from '@/services/http';
import { getRefusalFieldError, SsoService } from '@/services/sso';
import { Alert, SecureField } from '@/ui/components';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { space } from '@/ui/theme';

import { logout } from '../session/logout';
import { useRecoveryFailureAlert } from './useRecoveryFailureAlert';

/** The field codes of the service's word that the reset token no longer holds. */
const SPENT_TOKEN = new Set(['user_restore_token_expired', 'user_restore_token_invalid']);

/** What the step says of a token that no longer holds while no send of it went unanswered. */
const CODE_EXPIRED = 'code_expired';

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
  // A send whose answer was lost may have set the password and spent the token with it.
  const mayBeSet = useRef(false);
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
      if (isUnknownWriteOutcome(failure)) mayBeSet.current = true;
      // Only the service's refusal of this password belongs on the field, where it holds the
      // button until the password changes; a failure it never judged, or one that got no answer,
      // leaves the same password free to go again.
      const refusal = getRefusalFieldError(failure);
      // A token that no longer holds is no wrong code: this step has none. After a send whose
      // answer was lost the password may be set already, so the player is led to the sign-in.
      if (SPENT_TOKEN.has(refusal) && mayBeSet.current) {
        signedOutToSignIn(true);
        return;
      }
      const shown = SPENT_TOKEN.has(refusal) ? CODE_EXPIRED : refusal;
      if (shown) setError('password', { type: 'server', message: shown });
      reportFailure(failure);
      return;
    }
    signedOutToSignIn(false);
  };

  /** A set password ends every session: the player is signed out and led to the sign-in. */
  const signedOutToSignIn = (unsure: boolean) => {
    void logout();
    modal.show('password-changed', {
      onSignIn: toSignInAboveHome,
      onClose: toSignInAboveHome,
      ...(unsure ? { unsure } : {}),
    });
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
