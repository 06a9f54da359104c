/**
 * Holds the Ukrainian texts of the user's VIP status screen. SubTitle offers three variants: one
 * for collecting points towards a new status, one for Absolute, and one for Absolute not yet
 * approved, which urges the user to keep collecting points.
 */
export const VIPStatusScreenUa = {
  Title: 'ТВОЯ VIP-ТЕРИТОРІЯ',
  Status: 'Статус:',
  SubTitle: {
    Default: 'Збирай бали через депозити або ставки і переходь на новий Статус.',
    Absolute: 'Вітаємо в Absolute! Тут привілеї працюють на максимум. Так тримати!',
    AbsoluteNotApproved:
      'Ти на вершині! Продовжуй збирати бали за депи та ставки, щоб втримати висоту.',
  },
  CTA: {
    Game: 'До гри',
    Deposit: 'Зарядити рахунок',
  },
  DepositPoints: 'Депозитні бали',
  BetPoints: 'Бали для ставок',
  KeepHeightTitle: 'Як втримати висоту',
  KeepHeightDescription: 'Накопичуй бали протягом кварталу, щоб зберегти свій Статус:',
  DepositPointsShort: 'Бали за депи',
  BetPointsShort: 'Бали за ставки',
} as const;
