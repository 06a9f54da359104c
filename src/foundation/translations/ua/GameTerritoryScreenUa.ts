export const GameTerritoryScreenUa = {
  ButtonGroup: {
    SportLive: 'Спорт Лайв',
    Slots: 'Слоти',
    Football: 'Футбол',
    Providers: 'Провайдери',
    Tennis: 'Теніс',
    Popular: 'Популярні',
    Cybersport: 'Кіберспорт',
    LiveCasino: 'Лайв Казино',
    Basketball: 'Баскетбол',
    TopCasino: 'ТОП Казино',
    Hockey: 'Хокей',
  },
  Promotions: {
    Sport: 'Спорт акції',
    Casino: 'Казино акції',
  },
  BottomBanner: {
    PickBefore: 'Обирай ',
    PickAccent: ' територію ',
    PickAfter: '– керуй гpoю',
    ToSport: 'До ставок',
    ToCasino: 'До слотів',
  },
} as const;
