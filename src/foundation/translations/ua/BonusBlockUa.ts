// The texts of this namespace come with the screens that show them.
export const BonusBlockUa = {
  DepositFrom: 'Депозит від {{amount}} грн',
  YourBonus: 'Твій бонус ({{count}}):',
  Casino: 'Казино:',
  Sport: 'Спорт:',
  BonusWillBeLost: 'Бонус буде втрачено – збільш суму депозиту до {{amount}} ₴ або більше',
} as const;
