/**
 * Holds the Ukrainian texts of the VIP programme page, section by section from the benefits to the
 * FAQ. The 200 000 ₴ limit is written out in the quarterly bonus card, the slider and the FAQ
 * answer on the VIP-period bonus, so a new amount must be changed in all three. Renaming Diamond
 * or Absolute likewise means editing the Balance card as well as Levels. The benefit cards and the
 * table's Privileges use different key sets (one Balance card, but DailyBalance and WeeklyBalance
 * rows), so a key from one cannot be relied on to exist in the other.
 */
export const VIPProgramPageScreenUa = {
  Benefits: {
    Title: 'ПРОКАЧАЙ VIP-СТАТУС – ВІДЧУЙ РІЗНИЦЮ',
    CTAContactManager: 'Хочу деталей',
    Tabs: {
      Opportunities: 'Можливості',
      Advantages: 'Переваги',
      Bonuses: 'Бонуси',
      Support: 'VIP-підтримка',
    },
    Cards: {
      QuarterlyBonus: {
        Title: 'БОНУС ЗА КВАРТАЛ',
        Description: 'До 200 000 ₴ від персонального менеджера кожні 3 місяці',
      },
      Balance: {
        Title: 'РІВНОВАГА',
        Description: 'До 20 % щодня або щотижня на Статусах Diamond та Absolute',
      },
      PriorityPayouts: { Title: 'ПОЗАЧЕРГОВІ ВИПЛАТИ', Description: 'Миттєве виведення коштів' },
      UniqueGamification: {
        Title: 'УНІКАЛЬНА ГЕЙМІФІКАЦІЯ',
        Description: 'Колеса, лутбокси, турніри та щоденні бонуси',
      },
      DepositProtection: {
        Title: 'ЗАХИСТ ДЕПОЗИТУ',
        Description: 'Щотижня до 50 % депозиту під захистом персонального менеджера',
      },
      BirthdayGifts: {
        Title: 'ПОДАРУНКИ ДО ДНЯ НАРОДЖЕННЯ',
        Description: 'Подарунки у твій день народження',
      },
      GrowingDailyBonuses: {
        Title: 'БОНУСИ ДНЯ ЗРОСТАЮТЬ',
        Description: 'Що вищий Статус, то більший відсоток щоденних бонусів',
      },
      SpecialOffers: {
        Title: 'СПЕЦІАЛЬНІ ОФЕРИ',
        Description: 'Ексклюзивні пропозиції для тих, хто підіймається Статусами',
      },
      PersonalManager: {
        Title: 'ПЕРСОНАЛЬНИЙ МЕНЕДЖЕР',
        Description: 'Особистий контакт, який завжди на звʼязку',
      },
      IndividualBonuses: {
        Title: 'ІНДИВІДУАЛЬНІ БОНУСИ',
        Description: 'Закриті подарунки, яких немає в загальному списку',
      },
      PrioritySupport: {
        Title: 'ПРІОРИТЕТНИЙ ЗВʼЯЗОК',
        Description: 'Підтримка, яка відповідає одразу, без очікування',
      },
    },
  },
  HowItWorks: {
    Title: 'ЯК СТАТИ VIP?',
    Subtitle: 'Твоє місце на вершині – на відстані кількох кроків',
    CTABecomeVIP: 'Стати VIP',
    Steps: {
      AddMomentum: { Title: 'ДОДАЙ ОБЕРТИ', Description: 'Будь активним – роби депи та ставки' },
      ReachStatus: {
        Title: 'ДОСЯГНИ СТАТУСУ',
        Description: 'Система автоматично розпізнає твій прогрес та відкриє новий рівень',
      },
      GetPrivileges: {
        Title: 'ЗАБЕРИ ПРИВІЛЕЇ',
        Description: 'Персональний менеджер подбає, щоб переваги працювали на тебе',
      },
    },
  },
  Progress: {
    Title: 'ТРЕК ПРОГРЕСУ',
    Subtitle: 'Тисни на Статус і дивись, скільки залишилося до наступного апгрейду!',
    Status: 'Статус: {{status}}',
    Points: '{{points}} БАЛІВ',
    DepositPoints: 'За депи',
    BetPoints: 'За ставки',
  },
  Slider: {
    Title: 'KAVRO VIP',
    QuarterlyBonus: 'До 200 000 ₴ бездепами щокварталу',
    DepositProtection: 'Захист депозиту – твоя гарантія',
    PersonalManager: 'Персональний VIP-менеджер без черг',
    CTAUpgradeToVIP: 'Прокачуюсь до VIP',
    CTABoostGame: 'Підсилити гру',
  },
  StatusCard: {
    Title: 'ТВІЙ VIP-СТАТУС НА ПІДХОДІ',
    Description: 'Накопичуй бали та відкривай свої перші привілеї!',
    DepositPoints: 'Бали за депи',
    BetPoints: 'Бали за ставки',
    QuarterResetInfo: 'Із закінченням кварталу рахунок оновлюється.',
    ProgressWarning: 'Не втрачай прогрес – дій зараз!',
    CTADeposit: 'Зарядити рахунок',
    CTAPlay: 'До гри',
  },
  LevelsTable: {
    Title: 'НЕ ПРОСТО ГРАЙ – КЕРУЙ',
    Subtitle: 'Відкривай максимум можливостей на кожному рівні',
    PrivilegesHeader: 'Привілеї Статусів',
    CTAContactManager: 'Звʼязатися з менеджером',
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
