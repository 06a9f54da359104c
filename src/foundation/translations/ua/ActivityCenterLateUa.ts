// The activity-centre texts of its own screens (./ActivityCenterUa holds the header badge's).
export const ActivityCenterLateUa = {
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
