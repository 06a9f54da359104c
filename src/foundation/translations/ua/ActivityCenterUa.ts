/**
 * The mission card's texts and its empty state. Callers pass the bare key and a `count`, and
 * i18next picks the suffix by Ukrainian rules: 1 and 21 take `_one`, 2 to 4 `_few`, 5 and 11
 * `_many`, fractions `_other`. So `ContainsCount` with 2 gives "2 місії", and a new counted text
 * needs all four forms.
 */
export const ActivityCenterUa = {
  Missions: {
    Card: {
      Status: 'Статус:',
      Remaining: 'Залишилось:',
      CurrentProgress: 'Поточний прогрес',
      Contains: 'Містить:',
      Done: 'Виконано:',
      Reward: 'Нагорода:',
      Announced: 'Анонс',
      Activated: 'Активовано',
      Activate: 'Активувати',
      // Ukrainian plural forms, chosen by the count.
      ContainsCount_one: '{{count}} місію',
      ContainsCount_few: '{{count}} місії',
      ContainsCount_many: '{{count}} місій',
      ContainsCount_other: '{{count}} місії',
      ContainsCountWithCount_one: 'із {{count}} місію',
      ContainsCountWithCount_few: 'із {{count}} місії',
      ContainsCountWithCount_many: 'із {{count}} місій',
      ContainsCountWithCount_other: 'із {{count}} місій',
    },
    EmptyState: {
      Title: 'Місії оновлюються',
      Description: 'Список тимчасово порожній',
    },
  },
} as const;
