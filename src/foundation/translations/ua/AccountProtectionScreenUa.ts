// The texts of this namespace come with the screens that show them.
export const AccountProtectionScreenUa = {
  Title: 'Захисти свій акаунт',
  Description:
    'Увімкни двофакторну аутентифікацію (2FA) через Google Authenticator та підтверджуй вхід додатковим кодом.',
  SectionLabel: 'Застосовувати 2FA для:',
  LoginToggle: 'Входу в акаунт',
  DevicesToggle: 'Активних пристроїв',
  GoogleAuthTitle: 'Google Authenticator',
  GoogleAuthSubtitle: 'Завантажити додаток для 2FA',
} as const;
