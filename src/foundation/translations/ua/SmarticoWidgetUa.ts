/**
 * Labels the level and points; Level ends in a space so a number can follow it, while
 * LevelWithNumber takes it through {{level}}.
 */
export const SmarticoWidgetUa = {
  Level: 'Рівень: ',
  LevelWithNumber: 'Рівень {{level}}',
  MaxLevel: 'Максимум досягнуто',
  XoutOfYPoints: '/ {{points}} балів',
} as const;
