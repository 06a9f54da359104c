/*
 * Gathers modal titles, descriptions and field labels into one object with an entry per modal,
 * from verification and support to deposits, bonuses and limits. Some entries come in variants
 * with matching keys, so a caller can pick the entry by state and read the same fields:
 * DepositExit and DepositExitHold share all six keys, and the Terminate pairs differ in whether
 * the player confirms or is sent to support. Placeholders are filled by name and may start a
 * sentence, as in LimitApplied, where text "Ліміт гри на добу" gives "Ліміт гри на добу успішно
 * встановлено".
 */
import { CashierUnavailableUa } from './CashierUnavailableUa';

/**
 * Becomes the CashierUnavailable entry below, and the cashier namespace takes its wording from the
 * same source, so an edit there changes both. In the verification texts, Description offers
 * {{amount}} free spins, CashDescription {{amount}} ₴ and SportDescription a free bet with no
 * amount, so the reward type decides the key as well as the value. The numbered Deposit texts are
 * title and description pairs that must share an index, and those ending in 2 and 3 take no
 * amount. The key 10000Games begins with a digit, so it is quoted and needs bracket access.
 */
const cashierUnavailable = {
  Title: CashierUnavailableUa.Title,
  Description: CashierUnavailableUa.Description,
} as const;

// The modal texts of the later screens (./ModalUa holds those the first screen may open).
export const ModalLateUa = {
  GamePeriod: {
    Title: 'Період гри',
    FromLabel: 'Від',
    ToLabel: 'До',
    MaxPeriod: 'Період не може бути довшим за один місяць.',
  },
  Game: {
    PauseAlert: 'Гра стане доступною після завершення перерви.',
    CTA: {
      Title: 'Верифікація обовʼязкова',
      CashDescription: 'Це відкриває доступ до гри, а заодно накинемо {{amount}} ₴!',
      Description: 'Це відкриває доступ до гри, а заодно накинемо {{amount}} ФС!',
      SportDescription: 'Це відкриває доступ до гри, а заодно накинемо ФРІБЕТ!',
    },
    SectionSelect: { Title: 'Обери розділ' },
    Filter: { EmptyProviders: 'За запитом «{{search}}» нічого не знайдено' },
  },
  CashierUnavailable: cashierUnavailable,
  TaxNumber: {
    Title: 'Підтвердь свій ІПН',
    Description:
      '(РНОКПП - Індивідуальний податковий номер). Це законодавча вимога для безпечної гри.',
    IPNLabel: 'Твій ІПН (РНОКПП):',
  },
  Taxes: { Title: 'Оподаткування' },
  WithdrawCancel: {
    Title: 'Увага! Ти скасовуєш виплату',
    Description: 'Бажаєш продовжити?',
  },
  LoseBonuses: {
    Title: 'Увага!',
    DontRush: 'Важливо! Бонуси буде втрачено!',
    Description: 'При виведенні коштів бонуси анулюються.',
  },
  ActiveWithdrawalLimitReached: {
    Title: 'Ліміт досягнуто',
    Description:
      'Твій список активних заявок вже заповнений. Дочекайся обробки однієї з них – і зможеш створити нову (п. 10.14.1 Правил та умов KAVRO).',
  },
  VerificationBonus: {
    Title: 'Бонус за верифікацію',
    Description:
      'Верифікуй акаунт за лічені хвилини – відкривай усі можливості KAVRO та забирай {{amount}} ФС.',
    CashDescription:
      'Верифікуй акаунт за лічені хвилини – відкривай усі можливості KAVRO та забирай {{amount}} ₴.',
    SportDescription:
      'Верифікуй акаунт за лічені хвилини – відкривай усі можливості KAVRO та забирай фрібет!',
  },
  CallbackRequest: {
    Title: 'Маєш питання?',
    Description: 'Заповни форму – ми на звʼязку, щоб допомогти тобі!',
    Success: {
      Title: 'Заявку прийнято!',
      Description: 'Тримай телефон під рукою – скоро будемо на звʼязку!',
    },
    Error: {
      Title: 'Упс, щось пішло не так…',
      Description: 'Не вдалося відправити заявку. Спробуй ще раз за декілька хвилин!',
    },
  },
  Support: {
    Title: 'Служба підтримки',
    DeviceInfo: {
      Title: 'Дані пристрою:',
    },
    ActionCard: {
      OnlineChatSupport: { Title: 'Онлайн-чат', Description: 'Чат з оператором' },
      CallbackRequest: {
        Title: 'Зворотний дзвінок',
        Description: 'Заповни форму – ми зателефонуємо',
      },
      EmailSupport: { Title: 'Email-підтримка', Description: 'support@kavro.ua' },
      PhoneSupport: { Title: 'Телефон', Description: '+380 (44) 333 77 00' },
      VIPPhoneSupport: { Title: 'Телефон VIP лінії', Description: '+380 (44) 333 77 99' },
      TelegramSupport: { Title: 'Телеграм', Description: '@kavro_support_bot' },
      VIPTelegramSupport: { Title: 'Телеграм бот', Description: '@kavro_vip_bot' },
      ViberAppSupport: { Title: 'Viber бот', Description: 'kavrovip' },
      HaveQuestions: {
        Title: 'Є питання? Тисни сюди!',
        Description: 'Зібрали все найважливіше в одному місці.',
      },
    },
    DocumentsError: {
      Title: 'Невдала спроба верифікації',
      Description: 'Звернись до нашої служби підтримки або спробуй інший спосіб верифікації.',
      HelpTitle: 'Виникли труднощі?',
    },
  },
  NotVerified: {
    Title: 'Твій акаунт не верифіковано',
    Description: 'Щоб грати на KAVRO верифікуйся!',
  },
  VerifyYourAccountCTA: {
    DepositTitle0: 'Верифікація обовʼязкова',
    DepositDescription0: 'Це відкриє доступ до депозиту, а заодно накинемо тобі {{amount}} ФС!',
    DepositTitle1: 'Хочеш {{amount}} ФС?',
    DepositDescription1:
      'Пройди верифікацію – і зможеш депати, а ще отримаєш {{amount}} ФС зверху 🎁',
    DepositTitle2: 'Без верифікації – ніяк',
    DepositDescription2:
      'Упс, система стопить. Підтвердь особу, і вривайся в гру одразу з бонусом ⚡\uFE0F',
    DepositTitle3: 'Ти вже майже в грі',
    DepositDescription3: 'Та камон! Верифікуйся – і погнали в двіж!',
  },
  SuspiciousActivity: {
    Title: 'Ми помітили підозрілу активність в акаунті.',
    Description: 'Щоб захистити баланс, зміни пароль.',
  },
  DisableAccountProtection: {
    Title: 'Вимкнути Захист акаунта?',
    Description: 'Це зробить твій акаунт менш захищеним під час входу та фінансових операцій.',
  },
  StorePurchaseFlow: {
    Title: 'Купити',
    Description: 'Підтверди купівлю бонусу за',
    ErrorFallback: 'Упс, щось пішло не так. Спробуй ще раз',
    SuccessPurchase: {
      Title: 'Готово, бонус твій!',
      Description: 'Грай з бонусом або обери ще щось у маркеті',
    },
  },
  MakeDeposit: {
    Title: 'Поповни баланс',
    Description: 'Ця гра доступна лише на реальні гроші.',
  },
  TerminateSessionsConfirm: {
    Title: 'Завершити всі інші сесії?',
    Description: 'Твій доступ на цьому пристрої залишиться активним.',
  },
  TerminateSessionsSupport: {
    Title: 'Завершити всі інші сесії?',
    Description: 'Напиши в нашу підтримку, щоб деактивувати ці пристрої.',
  },
  TerminateDeviceConfirm: {
    Title: 'Відключити цей пристрій?',
    Description: 'Твою сесію на ньому буде завершено.',
  },
  TerminateDeviceSupport: {
    Title: 'Відключити цей пристрій?',
    Description: 'Напиши в нашу підтримку, щоб деактивувати цей пристрій.',
  },
  DepositExit: {
    Title: 'Завершити поповнення',
    Description: 'Бажаєш продовжити?',
    MinSum: 'Мінімальна сума депозиту 100 ₴',
    FastPayments: 'Швидкі виплати: від 5 хв до 24 год',
    Safe: 'Абсолютна надійність та безпека',
    '10000Games': 'Понад 10 000 ігор топових провайдерів',
  },
  DepositExitHold: {
    Title: 'Резерв не завершено',
    Description: 'Далі – тільки після підтвердження. ',
    MinSum: 'Мінімальний деп: 100 ₴',
    FastPayments: 'Швидкі виплати – до 24 год',
    Safe: 'Каврона система захисту',
    '10000Games': '10 000+ ігор від топових провайдерів ',
  },
  HoldFundsReserved: {
    Title: 'Кошти зарезервовано',
    Description: 'Верифікуйся, щоб отримати бонус за цю дію та щоб твій деп зарахувався на баланс.',
  },
  DocumentVerificationSuccess: {
    Title: 'Успішно!',
    Description: 'Документи верифіковано. Залишилось додати банківську картку.',
  },
  HoldDepositPending: {
    Title: 'Успішно!',
    Description: 'За кілька хвилин зарахуємо депозит на баланс.',
  },
  DepositSuccess: {
    Title: 'Баланс поповнено',
    Description: 'Кошти зараховані на твій рахунок.\nУдачі в грі!',
  },
  TransactionDetails: {
    Title: 'Деталі платежу',
    PaymentType: 'Тип платежу:',
    CardNotVerified: 'Картка не верифікована.',
    UnwageredDeposit: 'Комісія за невідіграний депозит:',
    Receipt: 'Твоя квитанція:',
    DetailsBlock: { ColumnTitles: { Date: 'Дата:', Sum: 'Сума:' } },
    Types: {
      Reserve: 'Резерв',
      Payin: 'Поповнення',
      Payout: 'Виплата',
      Unknown: 'Уточнюється',
    },
  },
  Promocode: {
    Title: 'Маєш промокод?',
    Description: 'Введи промокод, щоб отримати бонус',
  },
  PromocodeSuccess: {
    Title: 'Юхууу! Промокод активовано',
    NoDepBonusDescription: 'Промокод бездепозитний, тож очікуй бонус у розділі "Бонуси".',
    DefaultBonusDescription: 'Бонус чекатиме на тебе в розділі "Бонуси"',
  },
  NoDepBonusSuccess: {
    Title: 'Готово!',
    Description: 'Бездепозитний бонус доступний у розділі “Мої бонуси”',
  },
  NoBonusExit: {
    Title: 'Отакої',
    Description: 'Ти впевнений, що хочеш продовжити без бонусу?',
  },
  BonusCancel: {
    Title: 'Скасувати бонус?',
    Description: 'Бонус уже активований. Після скасування він зникне назавжди. Ти впевнений?',
  },
  ActiveBonusActions: {
    Title: 'Обери дію для бонусу',
    Description:
      'Переглянь деталі або видали бонус з активних. Після видалення бонус відновити неможливо.',
    Info: 'Інформація',
    Delete: 'Видалити бонус',
  },
  InsuranceChange: {
    Title: 'Змінюємо страховку?',
    Description: 'У тебе вже є активна страховка. Активувати нову?',
  },
  BonusesReject: {
    Title: 'Замінити активний бонус?',
    Description: 'Активуємо новий бонус – поточний перестане діяти.',
    CurrentBonus: 'Твій поточний бонус:',
    Remaining: 'Залишок:',
  },
  ActiveBonus: {
    Title: 'Бонус ще активний!',
    Description: 'Дочекайся розрахунку ставок, щоб активувати новий.',
  },
  WelcomePackAfterSignUp: {
    Title: 'Лише один із чотирьох – обирай свій!',
    BonusMinDeposit: 'За депозит від {{minDeposit}}',
  },
  HoldSuccess: {
    Title: 'Кошти зарезервовано',
    Description: 'Вони будуть зараховані на твій баланс найближчим часом.',
  },
  FirstBet: {
    Title: 'Зроби першу ставку на спорт — і лови фрібет 1 000 ₴',
  },
  SelectPayment: {
    Title: 'Спосіб оплати',
  },
  AddCard: {
    Title: 'Додати спосіб оплати',
  },
  DeleteCard: {
    Title: 'Видалити карту?',
    Description: 'Ці дані більше не зберігатимуться в застосунку.',
  },
  OCNoCards: {
    Title: 'Ой, збережених карток немає',
    Description: 'Додай хоча б одну, щоб не вводити дані щоразу.',
  },
  OCPending: {
    Title: 'Очікуємо підтвердження платежу',
    Description: 'Це може зайняти 1-2 хвилини. Баланс оновиться, щойно платіж пройде.',
    HoldTitle: 'Обробка платежу',
    HoldDescription: 'Чекаємо дані від платіжної системи. Ще трохи – і ти у грі!',
    HistoryHint: 'Деталі шукай в "Історії платежів"',
    StoppedTitle: 'Ми перестали чекати',
    StoppedDescription:
      'Платіжна система ще не відповіла. Результат платежу зʼявиться в "Історії платежів".',
  },
  DepositLimit: {
    Title: 'Особистий ліміт на витрати вичерпано',
    Description:
      'Розмір обраного депозиту перевищує залишок до початку лімітування твоїх депозитів. Спробуй змінити ліміт або поповни на рекомендовану суму.',
    LimitedDescription:
      'Розмір обраного депозиту перевищує залишок до початку лімітування твоїх депозитів.',
    DepositSum: 'Сума депозиту:',
    YourLimit: 'Ваш ліміт:',
    AvailableDepositSum: 'Доступна сума депозиту:',
  },
  DepositLimitReached: {
    Title: 'Твій ліміт на депозит вичерпано! ',
    Description: 'Подальші поповнення тимчасово недоступні.',
    DepositLimit: 'Ліміт депозиту:',
    Period: 'Період:',
    Delimiters: { Day: 'Доба', Week: 'Тиждень', Month: 'Місяць' },
  },
  SetLimitExit: {
    Title: 'Перервати встановлення лімітів?',
    Description: 'Вийдеш зараз – зміни не збережуться.',
  },
  PauseGame: {
    Title: 'Гра на паузі',
    Description: 'Чекай на завершення таймера.',
    StatisticsTitle: 'Використай паузу з користю – глянь свою статистику:',
  },
  PrePauseLimitExceeded: {
    Title: 'Пауза у грі',
    Description: 'За {{minutes}} хв гра зупиниться. Далі – лише після перерви.',
  },
  TimeLimitReached: {
    Title: 'Твій ліміт на час гри вичерпано!',
    Description: 'Дочекайся, поки час на таймері спливе – і повертайся до гри!',
    GameLimit: 'Ліміт гри:',
    UsedLimit: '{{usedLimit}} год / {{usedLimit}} год',
    Period: 'Період:',
    Delimiters: { Day: 'Доба', Week: 'Тиждень', Month: 'Місяць' },
  },
  LimitUpdateFailed: {
    Title: 'Ліміт не встановився!',
    Description: 'Спробуй ще раз трохи пізніше.',
  },
  LimitApplied: {
    Title: '{{text}} успішно встановлено',
    Description: 'Ти можеш змінювати ліміти в налаштуваннях профілю.',
  },
  LimitsSetup: {
    Title: 'Час налаштувати ліміти',
    Description: 'Ліміти рахуються від доходу – встанови свій максимальний.',
    RecommendedLabel: 'Рекомендований:',
    RecommendedTooltip: 'Максимальний означає\n{{amount}} ₴',
    RecommendedMax: 'Максимальний ліміт',
  },
  LimitsSetupExit: {
    Title: 'Стоп. Зачекай!',
    Description: 'Ліміти необхідно зафіксувати. Встанови їх зараз – і збережи параметри.',
  },
  BirthdayCake: {
    Title: 'Нам 1 рік!',
    Description: 'Місяць подарунків стартував: заходь на сторінку акції та забирай призи.',
  },
} as const;
