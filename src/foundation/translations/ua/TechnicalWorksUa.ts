/**
 * Announces maintenance in Ukrainian, with a separate title and description for a card beside the
 * main message.
 */
export const TechnicalWorksUa = {
  Title: 'А ми якраз Оновлюємось!',
  Description: 'Проводимо технічні роботи, щоб стати ще кращими!',
  Card: {
    Title: 'Тут коротка перерва',
    Description: 'А там – гра триває!',
  },
} as const;
