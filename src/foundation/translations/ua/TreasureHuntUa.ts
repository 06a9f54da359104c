/**
 * Holds the Ukrainian messages of the treasure game, from the start hint through play to the
 * prize. Separate title and description pairs cover running out of attempts, a failure, leaving
 * early, which cancels the attempt's progress, and a game that is already finished.
 */
export const TreasureHuntUa = {
  EmptyTitle: 'Упс, спроби закінчилися',
  EmptyDescription: 'Лови нові та повертайся у гру!',
  ErrorTitle: 'Щось пішло не так',
  ErrorDescription: 'Гра тимчасово недоступна. Зачекай декілька хвилин та спробуй ще раз!',
  Hint: 'Клікай нижче, щоб почати гру!',
  HintPlaying: 'Відкривай комірки – шукай скарби!',
  Opened: 'Відкрито:',
  PrizeTitle: 'Скарб твій!',
  ExitTitle: 'Залишаєш Скарби?',
  ExitDescription: 'Якщо вийдеш зараз, прогрес цієї спроби анулюється.',
  SpinsBurnedTitle: 'Йой, цю гру завершено!',
  SpinsBurnedDescription: 'Відкривай нову – шукай наступні скарби.',
} as const;
