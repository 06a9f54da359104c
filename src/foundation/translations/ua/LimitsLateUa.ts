// The limits texts of the later screens (./LimitsUa holds those the first screen reads).
export const LimitsLateUa = {
  LoadFailed: {
    Title: 'Не вдалося завантажити твої ліміти',
    Text: 'Ми не змінюємо ліміти, поки не побачимо їх. Перевір зʼєднання та спробуй знову.',
  },
  Label: {
    LimitDeposit: 'Ліміт на депозит',
    LimitDay: 'Ліміт гри на добу',
    LimitWeek: 'Ліміт гри на тиждень',
    LimitMonth: 'Ліміт гри на місяць',
    LimitDayShort: 'Ліміт на добу',
    LimitWeekShort: 'Ліміт на тиждень',
    LimitMonthShort: 'Ліміт на місяць',
    SetLimits: 'Встанови ліміти',
    SetLimitsDescription: 'Ти можеш змінювати ліміти в налаштуваннях профілю.',
  },
  GameSession: {
    TitleDay: 'Встанови ліміти на гру. Їх можна змінювати один раз на добу.',
    TitleWeek: 'Встанови ліміти на гру. Їх можна змінювати один раз на тиждень.',
    TitleMonth: 'Встанови ліміти на гру. Їх можна змінювати один раз на місяць.',
  },
  Deposit: {
    Title: 'Обери період і нову максимальну суму депозитів',
  },
  Card: {
    Day: {
      Label: 'Ліміт гри на добу',
      UpdateNotice: 'Щоденне оновлення',
      UsedLimit: '{{used_limit}} / {{limit}} год',
    },
    Week: {
      Label: 'Ліміт гри на тиждень',
      UpdateNotice: 'Оновлення щопонеділка',
      UsedLimit: '{{used_limit}} / {{limit}} год (тиждень)',
    },
    Month: {
      Label: 'Ліміт гри на місяць',
      UpdateNotice: 'Щомісячне оновлення',
      UsedLimit: '{{used_limit}} / {{limit}} год',
    },
    Deposit: {
      Label: 'Ліміт на депозит',
      UpdateNotice: 'Щомісячне оновлення',
      UsedLimit: '{{used_limit}} / {{limit}} ₴ ({{delimiter}})',
    },
    Delimiters: { Day: 'доба', Week: 'тиждень', Month: 'місяць' },
  },
  Tabs: {
    Game: 'Ігрові ліміти',
    Personal: 'Особисті ліміти',
  },
  Personal: {
    MonthlyIncome: 'Місячний дохід',
    DailyPercent: 'Денний відсоток',
    WeeklyPercent: 'Тижневий відсоток',
    MonthlyPercent: 'Місячний відсоток',
    UpdateDaily: 'Оновлення щодня',
    UpdateWeekly: 'Оновлення щопонеділка',
    UpdateMonthly: 'Оновлення щомісяця',
    CurrentIncome: 'Поточний: {{amount}} ₴',
    Info: 'Ці дані встановлено за правилами регулятора. Вони потрібні лише для інформації та не передаються третім особам.',
  },
  Pause: {
    Title: 'Пауза в грі',
    Description: 'Кожні {{minutes}} хв ти маєш зробити паузу',
  },
  GamePause: 'Розрахунок годин – за правилами клубу.',
  MoreDataTitle: 'Потрібно більше даних?',
} as const;
