// The badge labels start-up code hands the kit (./BadgeLateUa holds the rest).
export const BadgeUa = {
  Sport: 'Спорт',
  Casino: 'Казино',
  PlusBonus: '+ Бонус',
  Reserve: 'Резерв',
  Bonuses: 'Бонуси',
  WelcomePack: 'Велкомпак',
  Top: 'Топ',
  Wager: 'Відіграш',
} as const;
