/**
 * Ukrainian texts for a game played in limited attempts, covering its hint, prize and its empty,
 * error and finished states.
 */
export const ZivaruzuUa = {
  Spins: 'Твої спроби:',
  EmptyTitle: 'Упс, спроби закінчилися',
  EmptyDescription: 'Лови нові та повертайся у гру!',
  ErrorTitle: 'Воу! Щось пішло не так...',
  ErrorDescription: 'Гра тимчасово недоступна. Зачекай кілька хвилин і спробуй ще раз!',
  SpinsBurnedTitle: 'Йой, цю гру завершено',
  SpinsBurnedDescription: 'Відкривай нову та запускай кулю до\nпризів!',
  PrizeTitle: 'Бонус твій!',
  Hint: 'Лови момент і тисни «Старт»!',
} as const;
