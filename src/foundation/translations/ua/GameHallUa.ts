// The texts of this namespace come with the screens that show them.
export const GameHallUa = {
  FavoriteWidget: {
    Title: 'Твої ігри',
    Tabs: {
      Favourite: 'Улюблені',
      LastGames: 'Переглянуті',
    },
  },
} as const;
