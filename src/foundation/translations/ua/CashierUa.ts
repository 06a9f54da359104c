/*
 * Supplies the cashier wording for deposits, payment history, bonuses and withdrawals, with the
 * withdrawal part keyed by status. The texts for an unavailable cashier come from a shared module,
 * and the rest is written in place. Texts in double braces are filled by name at display time, so
 * renaming a placeholder here means renaming the value passed in.
 */
import { CashierUnavailableUa } from './CashierUnavailableUa';

/**
 * Picks the two shared strings by name, so a key added to the source object doesn't appear here
 * until it is listed. Both strings pass through unchanged, including the blank that ends the
 * title.
 */
const cashierUnavailable = {
  Title: CashierUnavailableUa.Title,
  Description: CashierUnavailableUa.Description,
} as const;

/**
 * Deposit.Amount ends in ₴ while the withdrawal SumInputHint doesn't: with min 100 and max 5000
 * they read "Від 100 до 5000 ₴" and "Від 100 до 5000". Under Statuses, Default has just that hint
 * and IbanTransitAccount has a title without a description, so a generic status view must cope
 * with either being absent. Clause numbers such as 10.16 and 10.15.2 are plain text and have to
 * follow the rules document by hand.
 */
export const CashierUa = {
  Deposit: {
    PaymentMethod: 'Платіжний метод',
    Amount: 'Від {{min}} до {{max}} ₴',
    UnsupportedMethod: {
      Title: 'Метод оплати тимчасово недоступний',
      Description: 'Схоже, цей спосіб оплати зараз не працює. Спробуйте інший метод.',
    },
    ConfirmationLabel: 'Я підтверджую, що використовую власний рахунок.',
    ConfirmationError: 'Надай згоду для продовження.',
    LimitsConfirmationLabel: 'Я підтверджую встановлення лімітів',
    AddCard: 'Додати картку',
    ApplePayDescription: 'Поповнення балансу: Kavro',
    CardFormError: {
      Title: 'Сервер не відповідає',
      Description: 'Здається, сервери не змогли домовитись.',
    },
  },
  PeriodSort: 'Сортувати за періодом:',
  History: {
    CardNotVerified: 'Картка не верифікована. Підтверди її, щоб почати гру.',
    ReserveReleasedHint: 'Резервування скасовано',
  },
  Bonus: {
    PlayWithoutBonuses: 'Грати без бонусу',
    NoBonuses: 'От халепа, наразі бонусів немає',
  },
  Withdrawal: {
    BalanceBlock: { ToWithdraw: 'До виплати:' },
    Cards: {
      Title: 'Картки для виплати:',
      Tooltip: 'Виплати здійснюються згідно з Правилами та умовами, зазначеними у пункті 10.16.',
    },
    Statuses: {
      Default: { SumInputHint: 'Від {{min}} до {{max}}' },
      WithdrawalProcessing: {
        Title: 'Обробка даних',
        Description: 'Платіж опрацьовується системою.',
      },
      WithdrawalSuccess: {
        Title: 'Запит на виплату прийнято',
        Description:
          'Кошти будуть перераховані протягом терміну, зазначеного в розділі 17 "Умов та положень", пункту 10.15.2.',
      },
      WithdrawalError: {
        Title: 'Не вдалося вивести кошти',
        Description:
          'Перевір, чи все правильно заповнено, і спробуй знову. Якщо транзакція не вдасться, звернись до нашої служби підтримки.',
      },
      IbanTransitAccount: { Title: 'Не вдалося вивести кошти' },
      CardNotVerified: {
        Title: 'Картку не підтверджено для виводу',
        Description:
          'Щоб виводити на цю картку – поповни нею баланс, ввівши її номер вручну. Apple Pay або Google Pay – не підтверджують картку.',
      },
      NoVerification: {
        Title: 'Верифікуйся, щоб виводити кошти',
        Description: 'Кілька хвилин на верифікацію – і виводь виграші швидко',
      },
      WithdrawalsBlocked: {
        Title: 'Виплати заблоковано',
        Description:
          'Можливо, було виявлено порушення правил. Звʼяжись з нами для вирішення питання.',
      },
      NoFirstDeposit: {
        Title: 'Немає депозиту – немає виводу!',
        Description: 'Гра починається з депозиту: зроби внесок, грай, вигравай – і забирай своє!',
      },
      CashierUnavailable: cashierUnavailable,
    },
    Method: { Title: 'Обери спосіб виплати:' },
    Iban: {
      Alert: {
        WithdrawOnlyOnBank: 'Виплата можлива лише на власний банківський рахунок',
        DontHaveIbanRequisites:
          'У вас немає збережених IBAN реквізитів для виплати. Щоб використовувати виплату на IBAN, спочатку виконайте депозит через IBAN',
      },
      Tooltip:
        'Виплата доступна лише на власний банківський рахунок. Якщо реквізити належать іншій особі, виплата буде відхилена.',
      Label: 'IBAN:',
      IbanPlaceholder: '•• •••• •••• •••• •••• •••• •',
      Title: 'Збережені IBAN реквізити:',
      Requisite: 'Рахунок',
    },
  },
} as const;
