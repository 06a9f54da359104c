/**
 * Explains the one-account-per-player rule when a second account is attempted.
 */
export const DuplicateAccountModalUa = {
  Title: 'Дублікат акаунту',
  Description:
    'Схоже, ти намагаєшся створити ще один акаунт. За правилами Клубу в кожного гравця може бути лише один акаунт.',
} as const;
