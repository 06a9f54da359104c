// The texts of this namespace come with the screens that show them.
export const GameHallUa = {
  FilterInfo: 'К-сть ігор: {{amount}}',
  AllItems: 'Усі {{items}}',
  EmptyCategory: {
    Title: 'Упс, нічого не знайдено',
    Desc: 'За обраними фільтрами ігор не знайдено',
    DescUnfiltered: 'Тут поки що немає ігор',
  },
  FavoriteWidget: {
    Title: 'Твої ігри',
    Tabs: {
      Favourite: 'Улюблені',
      LastGames: 'Переглянуті',
    },
  },
  Filters: {
    Popular: 'Популярне',
    BonusGames: 'Бонусні ігри',
    JackpotGames: 'Джекпот-ігри',
    TournamentGames: 'Турнірні ігри',
    BetSize: 'Розмір ставки',
    Providers: 'Провайдери',
  },
} as const;
