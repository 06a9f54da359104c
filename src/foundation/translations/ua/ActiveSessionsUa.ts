/**
 * Texts for confirming a six-digit code, switching two-factor sign-in and ending sessions.
 * `VerificationTimerPrefix` stops before the time left, which has to follow it. The two
 * `Terminate` texts are worded the same in `AlertLateUa`, so a change to one should be made in
 * both.
 */
export const ActiveSessionsUa = {
  WrongCodeError: 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.',
  VerificationTitle: 'Код підтвердження',
  VerificationDescription: 'Введи 6-значний код, згенерований у Google Authenticator.',
  VerificationTimerPrefix: 'Надіслати код знову через',
  VerificationResend: 'Надіслати код знову',
  OpenGoogleAuthenticator: 'Відкрити Google Authenticator',
  ConfirmButton: 'Підтвердити',
  ProtectionVerificationTitle: 'Перевірка захисту',
  TwoFAEnabledAlert: 'Аутентифікацію увімкнено',
  TwoFADisabledAlert: 'Аутентифікацію вимкнено',
  TerminateSuccess: 'Всі інші сесії успішно завершено.',
  TerminateSingleSuccess: 'Обрану сесію успішно завершено.',
} as const;
