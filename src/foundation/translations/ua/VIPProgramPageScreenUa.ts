export const VIPProgramPageScreenUa = {
  LevelsTable: {
    Title: 'НЕ ПРОСТО ГРАЙ – КЕРУЙ',
    Subtitle: 'Відкривай максимум можливостей на кожному рівні',
    PrivilegesHeader: 'Привілеї Статусів',
    CTAContactManager: "Зв'язатися з менеджером",
    Levels: {
      Iron: 'Iron',
      Bronze: 'Bronze',
      Silver: 'Silver',
      Gold: 'Gold',
      Platinum: 'Platinum',
      Diamond: 'Diamond',
      Absolute: 'Absolute',
    },
    Privileges: {
      PersonalManager: 'Особистий менеджер',
      PrioritySupport: 'Пріоритетна підтримка',
      DailyBalance: 'Щоденна Рівновага',
      WeeklyBalance: 'Щотижнева Рівновага',
      DepositProtection: 'Захист депозиту',
      VipPeriodBonus: 'Бонус за VIP-період',
      FastPayouts: 'Швидкі виплати',
      IndividualBonuses: 'Індивідуальні бонуси',
      UniqueGamification: 'Унікальна гейміфікація',
      BirthdayGifts: 'Подарунки на день народження',
      VipBoost: 'VIP Буст',
    },
  },
  FAQ: {
    Title: 'Часті питання',
    CTARules: 'Правила акції',
    Items: {
      Registration: {
        Title: 'Чи потрібна окрема реєстрація у VIP-програмі?',
        Text: 'Ні, окремо реєструватися не потрібно.',
      },
      LoyaltyDifference: {
        Title: 'Чим програма лояльності відрізняється від VIP-програми?',
        Text: 'Програма лояльності – це квести з додатковими бонусами. VIP-програма – це твій статус і переваги, які дає система Статусів.',
      },
      LoyaltyProgress: {
        Title: 'Чи впливає прогрес у програмі лояльності на VIP-статуси?',
        Text: 'Ні. Статус залежить лише від депозитів і ставок за правилами VIP-програми.',
      },
      CurrentStatus: {
        Title: 'Як дізнатися свій Статус?',
        Text: 'Його повідомить менеджер підтримки, а ще він показаний в особистому кабінеті.',
      },
      VIPPeriodBonus: {
        Title: 'Що таке бонус за VIP-період?',
        Text: 'Це бонус за досягнутий Статус. Його нараховують рівними частинами кожні 3 місяці, а розмір залежить від Статусу – загалом до 200 000 ₴.',
      },
      ReceiveVIPPeriodBonus: {
        Title: 'Як отримати бонус за VIP-період?',
        Text: 'Звернися до свого VIP-менеджера.',
      },
    },
  },
} as const;
