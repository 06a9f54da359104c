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
  Store: {
    Title: 'Види бонусів',
    PurchaseHistoryTab: 'Історія покупок',
    MoreOffers: 'Більше пропозицій',
    Buy: 'Купити за {{price}}',
    EmptyStore: {
      Title: 'Упс, тут поки порожньо',
      Description: 'Нові бонуси вже в дорозі – зазирни трохи згодом',
      TitleHistory: 'Історія покупок порожня',
      DescriptionHistory: 'Купи бонус у маркеті та стеж за своїми покупками тут',
    },
  },
  Chests: {
    EmptyState: {
      Title: 'Тут поки порожньо',
      Description: 'Ми вже готуємо для тебе скарбниці.\nЗазирни трохи згодом',
    },
  },
  ChestsDetailsSection: {
    ProgressLabel: '/ {{target}}',
    AttemptsLabel: 'Спроби:',
    Terms: 'Умови:',
    Prizes: 'Призи:',
  },
  ChestRevealScreen: {
    Title: 'Обери одну зі скарбниць і забирай усе, що всередині',
    PickError: 'Не вдалося відкрити скарбницю. Спробуй ще раз',
    ChestRevealPrizeTile: {
      YourPrize: 'Твій приз',
      WasThere: 'Тут було',
    },
  },
} as const;
