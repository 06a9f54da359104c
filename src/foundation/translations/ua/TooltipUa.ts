// The bubble texts of the tooltip titles: what a "maximum" limit means, and the two-factor hint.
export const TooltipUa = {
  MaxDeposit: '"Максимальний" означає ліміт {{amount}} ₴',
  MaxDay: '"Максимальний" означає ліміт {{amount}} годин',
  MaxWeek: '"Максимальний" означає ліміт {{amount}} годин',
  MaxMonth: '"Максимальний" означає ліміт {{amount}} годин',
  // Two lines, split at the line break by the bubble.
  AccountProtection2FA:
    'Вхід в акаунт – при кожному вході на сайт необхідно буде ввести 6-значний код із Google Authenticator.\nАктивні пристрої – для завершення сесій на інших пристроях необхідно буде ввести код підтвердження.',
  MaxMonthlyIncome: '"Максимальний" означає ліміт {{amount}} ₴',
  MaxDailyPercent: '"Максимальний" означає ліміт {{amount}}%',
  MaxWeeklyPercent: '"Максимальний" означає ліміт {{amount}}%',
  MaxMonthlyPercent: '"Максимальний" означає ліміт {{amount}}%',
} as const;
