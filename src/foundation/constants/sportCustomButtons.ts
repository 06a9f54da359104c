/** Widget key of each custom button id that the sportsbook page sends. */
export const SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID: Readonly<
  Partial<Record<number, SportCustomButtonWidget>>
> = {
  1: 'tournaments',
  2: 'missions',
  3: 'store',
  4: 'lootbox-daily',
  5: 'wheel',
  6: 'chest',
  7: 'levels',
  8: 'scratch',
  9: 'bonusball',
  10: 'hunt',
  11: 'raffles',
};

export type SportCustomButtonWidget =
  | 'tournaments'
  | 'missions'
  | 'store'
  | 'lootbox-daily'
  | 'wheel'
  | 'chest'
  | 'levels'
  | 'scratch'
  | 'bonusball'
  | 'hunt'
  | 'raffles';

const CUSTOM_BUTTON_SCREENS: readonly string[] = [
  'Store',
  'Chests',
  'Zivaruzu',
  'TreasureHunt',
  'Raffles',
];

/** True for the screens that a sportsbook custom button may open directly. */
export const isCustomButtonScreen = (screenName: string): boolean =>
  CUSTOM_BUTTON_SCREENS.includes(screenName);
