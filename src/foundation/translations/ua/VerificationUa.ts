/**
 * Holds the Ukrainian texts for verifying a phone, an email, documents and a bank card, and for
 * the bonuses tied to it. SendCodeAfterTimeOut, SendMailAfterTimeOut and
 * VerificationBonus.Description end in a space so that a value can follow them directly; trimming
 * it would run the words together. The four card states do not share one shape: Error has
 * HelpTitle but no Info, and only Pending has InfoSecondary, so code that handles the states alike
 * must allow for absent fields. VerificationBonus.Bonus takes its sum through {{amount}}, while
 * SportBonus has its figures written into the text and must be edited by hand.
 */
export const VerificationUa = {
  Title: {
    ConfirmPhone: 'Підтвердь номер',
    ConfirmEmail: 'Підтвердь email',
    SendCodeOn: 'Ми відправили повідомлення з кодом на',
    SendCodeAfterTimeOut: 'Надіслати код знову через ',
    SendCodeAgain: 'Надіслати код знову',
    SendMailAfterTimeOut: 'Надіслати лист знову через ',
    DeviceLoginConfirmTitle: 'введи код',
    DeviceLoginSmsDescription: 'Ми відправили повідомлення з кодом на',
    DeviceLoginMailDescription: 'Ми відправили тобі лист на',
    EmailVerified: 'email верифіковано!',
    PhoneVerified: 'номер верифіковано!',
    OneStepCloserToBonus: 'До бонусу — ще один крок',
    EmailTitle: 'Верифікуй свій email',
    EntryYourEmail: 'Вкажи свій Email для підтвердження',
    PhoneTitle: 'Верифікуй свій номер',
    EntryYourPhone: 'Введи номер телефону для отримання SMS з кодом',
    EnterCode: 'введи код',
    NeedHelp: 'Потрібна допомога?',
  },
  Contacts: { SentCodePhoneTitle: 'Ми відправили тобі код на' },
  Button: { SendCode: 'Надіслати код', ChangePassword: 'Змінити пароль' },
  DocumentsDefault: {
    Title: 'Підтвердь особу',
    Description: 'Обери спосіб верифікації документів',
  },
  ActionCard: {
    Diia: { Title: 'Дія', Description: 'з ID-карткою або закордонним паспортом' },
    Kycaid: {
      Title: 'Завантажити документи',
      Description: 'Необхідно додати фото для верифікації',
      WindowBlocked:
        'Не вдалося відкрити сторінку завантаження документів. Дозволь спливаючі вікна для цього сайту або пройди цей крок у застосунку Kavro.',
    },
  },
  DiiaDefault: {
    Title: 'Обери документ у Дії',
    Description: 'Це швидкий спосіб верифікації: вжух – і ти з нами!',
  },
  DiiaWaiting: {
    Title: 'Документи в обробці',
    Description: 'Ти можеш зачекати тут або ми повідомимо, коли документи будуть верифіковані.',
  },
  DocumentsSuccess: { Title: 'Особу підтверджено' },
  CardVerification: {
    ModalTitle: 'Підтверди, що картка твоя',
    CardLabel: 'Верифікація картки {{value}}',
    Pending: {
      Title: 'Картка в обробці',
      Description: 'Документи отримано. Щойно перевірка завершиться, статус оновиться автоматично.',
      Info: 'Зазвичай це займає до кількох хвилин.',
      InfoSecondary:
        'Ви можете закрити це вікно та продовжити користуватися продуктом. Ми повідомимо вас, щойно перевірку буде завершено.',
    },
    Success: {
      Title: 'Успіх',
      Description:
        'Картку верифіковано, використовуй її для миттєвих депозитів та швидкого виведення коштів.',
      Info: 'За кілька хвилин зарахуємо депозит на баланс.',
    },
    Error: {
      Title: 'Помилка верифікації',
      Description:
        'Не вдалося завершити перевірку. Спробуй ще раз або звернись до нашої служби підтримки.',
      HelpTitle: 'Виникли труднощі?',
    },
    LimitReached: {
      Title: 'Ліміт перевірок картки вичерпано.',
      Description: 'Спробуй пізніше або звернись до нашої служби підтримки.',
      Info: 'Кошти повернуться автоматично.',
    },
  },
  FreeSpinsStep: {
    Title: 'Тебе верифіковано!',
    Description: '{{amount}} ФС вже у тебе! Вривайся до гри вже зараз!',
  },
  VerificationBonus: {
    SportDescription: 'Верифікуйся за годину – забери',
    Description: 'ВСТИГНИ ЗА ГОДИНУ – ЗАБЕРИ ',
    SportBonus: '200 ФС + 300 ₴ Фрібет',
    Bonus: '{{amount}} ₴',
  },
  FSBannerStepFirst: {
    SportTitle: 'ДОТИСНИ ВЕРИФІКАЦІЮ',
    Title: 'Хвилина на верифікацію',
    SportBonus: 'ЗАБЕРИ ФРІБЕТ',
    Bonus: 'КЕШ – НА РАХУНКУ',
  },
} as const;
