/**
 * Holds the Ukrainian texts that invite a visitor without an account to register.
 */
export const ProfileCardLogoutUa = {
  AlreadyHaveAccount: 'Схоже, ти ще не зареєстрований',
  Desription: 'Лише 3 хвилини – і ти в нашому двіжі',
} as const;
