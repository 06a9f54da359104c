/**
 * Labels the user's balance, payout, identity and settings entries in Ukrainian.
 */
export const UserBlockUa = {
  Balance: 'Баланс',
  Payout: 'До виплати',
  Verify: 'Верифікуйся',
  Nickname: 'Нікнейм',
  UserID: 'User ID',
  VIPStatus: 'Статус VIP',
  Settings: 'Налаштування',
} as const;
