import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useUser } from '@/features/auth';
import { signInAboveHome, type AppNavigate } from '@/navigation/routes';
import { endedTheSession } from '@/services/http';
import { getSsoErrorCode, SsoService } from '@/services/sso';
import {
  REMINDER_ALERT_OWNER,
  useAlertContext,
  useLostConnectionTelling,
  useModalContext,
} from '@/ui/overlays';

import {
  getPasswordFieldForError,
  INITIAL_SAFETY_FORM_VALUES,
  type SafetyField,
  type SafetyFormErrors,
  type SafetyFormValues,
  validateSafetyForm,
} from './safetyForm';

export type SafetyNavigation = AppNavigate & {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  setOptions: (options: object) => void;
  addListener: (event: 'transitionEnd', listener: () => void) => () => void;
};

export function useSafetyScreen({ navigation }: { navigation: SafetyNavigation; route?: unknown }) {
  const { logout } = useUser();
  const modal = useModalContext();
  const hideTopAlert = useAlertContext()?.top.hide;
  const lostConnection = useLostConnectionTelling();
  const [values, setValues] = useState<SafetyFormValues>(INITIAL_SAFETY_FORM_VALUES);
  const [errors, setErrors] = useState<SafetyFormErrors>({});
  const [touched, setTouched] = useState<Partial<Record<SafetyField, boolean>>>({});
  const hasText = values.old_password !== '' || values.password !== '';
  const modalOpen = modal.activeModal !== null;

  useFocusEffect(
    useCallback(
      () => navigation.addListener('transitionEnd', () => hideTopAlert?.(REMINDER_ALERT_OWNER)),
      [hideTopAlert, navigation],
    ),
  );

  // A sheet over the screen covers the header's support button's place.
  useEffect(() => {
    navigation.setOptions({ support: !modalOpen });
  }, [modalOpen, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      onBack: hasText
        ? () => modal.show('unsaved-changes', { onConfirm: () => navigation.goBack() })
        : undefined,
    });
  }, [hasText, modal, navigation]);

  const handleChange = useCallback(
    (field: SafetyField) => (text: string) => {
      setValues((previous) => {
        const next = { ...previous, [field]: text };
        // The rules run again on every change, which also clears a server refusal.
        setErrors(validateSafetyForm(next));
        return next;
      });
    },
    [],
  );

  const toSignInAboveHome = useCallback(() => navigation.dispatch(signInAboveHome()), [navigation]);

  const submitForm = useCallback(async () => {
    setTouched({ old_password: true, password: true });
    const found = validateSafetyForm(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    lostConnection.clear();
    try {
      await SsoService.password.change({
        oldPassword: values.old_password,
        newPassword: values.password,
      });
    } catch (failure) {
      // The session was already over (a change taken before its answer was lost ends it): the
      // HTTP client has signed the player out and led them to the sign-in; nothing belongs on a
      // field.
      if (endedTheSession(failure)) return;
      const code = getSsoErrorCode(failure);
      const field = getPasswordFieldForError(code);
      setErrors((previous) => ({ ...previous, [field]: code || undefined }));
      // A failure without a code puts nothing on a field: the HTTP client tells the ones it
      // meets, and a lost connection, which it does not, is told here.
      lostConnection.tell(failure);
      return;
    }
    navigation.setOptions({ support: false });
    void logout();
    modal.show('password-changed', { onSignIn: toSignInAboveHome, onClose: toSignInAboveHome });
  }, [logout, lostConnection, modal, navigation, toSignInAboveHome, values]);

  const navigateToForgotPassword = useCallback(
    () => navigation.navigate('ForgotPassword'),
    [navigation],
  );

  return { values, errors, touched, handleChange, submitForm, navigateToForgotPassword, modalOpen };
}
