// The texts of this namespace come with the screens that show them.
export const BonusBlockUa = {
  DepositFrom: 'Депозит від {{amount}} грн',
} as const;
