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
  SportBlock: {
    Title: 'Топ події спорту',
    PromoTop: 'БУДУЙ СВОЇ ПЕРЕМОГИ —',
    // The second word keeps its Latin C, O, P and T around the Cyrillic П, as the artwork has it.
    PromoBottom: 'СТАВ НА CПOPT',
    Cta: 'До ставок',
  },
  OddsBoost: {
    Title: 'Підвищені коефіцієнти',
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
