/** Reasons of a failed Diia check, compared as whole texts (final full stop included). */
export const DIIA_ERROR_REASONS = {
  DUPLICATE_DOCUMENTS: 'Дублювання документів.',
} as const;

export const DIIA_BLOCK_REASONS = {
  BLOCKED_ACCOUNT: 'Заблокований акаунт.',
  AGE_NOT_REACHED: 'Грати особам які не досягли 21 року.',
  KRAIL_FOUND: 'Користувача знайдено в реєстрі лудоманів.',
  BLOCKED_ACCOUNT_AGAIN: 'Користувач раніше був заблокований.',
} as const;
export type DiiaBlockReason = (typeof DIIA_BLOCK_REASONS)[keyof typeof DIIA_BLOCK_REASONS];
