import type { ViewStyle } from 'react-native';
import { ValidationError } from 'yup';

import { changeV2PasswordSchema } from '@/foundation/validation';

export const INITIAL_SAFETY_FORM_VALUES = { old_password: '', password: '' };

export type SafetyFormValues = typeof INITIAL_SAFETY_FORM_VALUES;
export type SafetyField = keyof SafetyFormValues;
export type SafetyFormErrors = Partial<Record<SafetyField, string>>;

const FIELDS: readonly SafetyField[] = ['old_password', 'password'];

/** Only a wrong old password belongs to the old field; every other refusal is about the new one. */
export function getPasswordFieldForError(code: string): SafetyField {
  return code === 'wrong_password' ? 'old_password' : 'password';
}

export function getFooterKeyboardStickyStyle(bottom: number): ViewStyle {
  return { position: 'absolute', left: 0, right: 0, bottom };
}

/** The first broken rule of each field, as its key under "Form.Error". */
export function validateSafetyForm(values: SafetyFormValues): SafetyFormErrors {
  const errors: SafetyFormErrors = {};
  for (const field of FIELDS) {
    try {
      changeV2PasswordSchema.validateSyncAt(field, values);
    } catch (failure) {
      if (!(failure instanceof ValidationError)) throw failure;
      errors[field] = String(failure.errors[0]);
    }
  }
  return errors;
}
