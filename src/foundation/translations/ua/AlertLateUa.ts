// The alert texts no start-up module hands the kit (./AlertUa holds those it does).
export const AlertLateUa = {
  PageFault: 'Сторінка не відкрилася. Спробуй ще раз – решта застосунку працює.',
  HoldReserveReady: 'Резерв депозиту готовий. Наступний крок – повна верифікація профілю.',
  NoMailCheckSpam: 'Немає листа? Можливо, він опинився у "Спамі".',
  DuplicatedDocumentsBottom: 'Дублікат акаунту! Схоже, ти намагаєшся створити ще один.',
  DocumentsVerificationTime: 'Верифікація документів зазвичай триває певний час.',
  ReserveReleasedHint: 'Резервування скасовано',
  NoPaymentFound: 'Платіж не знайдено',
  WaitTillNextAttempt: 'Зачекай перед наступною спробою',
  PromocodeActivated: 'Промокод активовано!',
  BonusActive: 'Бонус активовано',
  NewBonusActive: 'Новий бонус активовано',
  LimitChanged: 'Ліміт успішно змінено!',
  PaymentTypeChanged: 'Спосіб оплати змінено',
  PaymentTypeDeleted: 'Спосіб оплати видалено',
  ProfileNotVerified: 'Профіль не верифіковано!',
  Max10Cards: 'Максимум 10 карток',
  PlayingDemo: 'Ти граєш у демо-режимі',
  TerminateSessionsSuccess: 'Всі інші сесії успішно завершено.',
  TerminateSingleSessionSuccess: 'Обрану сесію успішно завершено.',
  SomethingWentWrongBlockedAccount: 'Залишились питання? Пиши в підтримку – розберемось.',
  SomethingWentWrongDuplicateAccount: 'Щось пішло не так? Напиши – допоможемо.',
  AppSettingsStep2Warning: 'Перш ніж натиснути "Далі", переконайся, що Крок 2 виконано.',
  InsuranceChangeSuccess: 'Страховку змінено',
  TaxesAsBonusDescription:
    'З суми виграшу буде сплачено {{feePercent}}% податків у розмірі {{fee}}',
  CheckTransactionStatus:
    'Відстежити статус або скасувати виплату можна на сторінці “Історія платежів”',
  CardDataIncorrect: 'Дані картки некоректні',
  IbanTransitAccount: 'Виплата на транзитний рахунок недоступна',
  CardNotVerified: 'Картка не верифікована. Підтверди її, щоб почати гру.',
  SavedCardsPolicy:
    'Виплата – лише на картку, з якої був депозит без Apple/Google Pay.\nДля додавання іншої – зроби поповнення з неї.',
  WithdrawalToAnotherCard: 'Хочеш виплату на іншу картку? Заряди з неї депозит за реквізитами.',
  OnlyFromOwnAccount: 'Поповнення лише з власного рахунку',
  OnlyFromOwnAccountTooltip:
    'Поповнюй баланс лише з власного рахунку.\nВикористаєш чужий – кошти повернуться назад.',
  LimitsInitialFailed: 'Ліміти не встановлено, спробуй ще раз',
  BonusIsYours: 'Бонус твій!',
  LimitsInitialSet: 'Ліміти успішно встановлено!',
  LimitsInitialInfo:
    'Встановлення цих параметрів – вимога регулятора. Дані потрібні лише для інформації та не передаються третім особам.',
  LimitsGamePause: 'Кожні {{minutes}} години ти маєш робити паузу',
  LimitsSetupInfo:
    'Ліміт рахується від доходу, як того вимагає регулятор. Наприклад, з доходом 20 000 ₴ ліміти – до 3 000 ₴ на добу, 5 000 ₴ на тиждень і 8 000 ₴ на місяць. Дані потрібні лише для цього розрахунку й нікому не передаються.',
  ThreeMinutesRegistration: 'Реєстрація за 3 хвилини!',
  DescriptionCard: '8 каток. 8 локацій, де потужно насипає.',
  // World Cup qualification missions
  MissionsDescription:
    'Місії зараховують лише ординари з коефіцієнтом від 1.8: рівень «Фанат» – ставки від 200 ₴ до 499,99 ₴, рівень «Легенда» – ставки від 500 ₴.',
  FavoriteToggleFailed: 'Не вдалося оновити улюблені ігри. Спробуй ще раз',
} as const;
