/**
 * Texts for inline links: resending, missing tax number, password recovery, filter reset.
 */
export const LinkUa = {
  SendCodeAgain: 'Надіслати код знову',
  SendMailAgain: 'Надіслати лист знову',
  NoIPN: 'Немає РНОКПП (ІПН)?',
  ForgotPassword: 'Забув пароль?',
  ResetFilters: 'Скинути фільтри',
} as const;
