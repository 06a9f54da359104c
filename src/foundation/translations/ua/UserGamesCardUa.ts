/**
 * Titles the favourite and recently viewed games, each with a text for when its list is empty.
 */
export const UserGamesCardUa = {
  Favorites: {
    Title: 'Улюблені',
    Empty: 'Додавай сюди улюблені ігри, щоб швидко їх знаходити.',
  },
  LastGames: {
    Title: 'Переглянуті',
    Empty: 'Тут будуть зібрані ігри, які ти переглядав раніше.',
  },
} as const;
