/*
 * Holds the Ukrainian texts of the modal dialogs, mostly a title and a description per modal, with
 * extra labels where a dialog has more to show. The cashier and connection wordings are picked
 * field by field from their own files, so an edit there changes the modal too, while a new field
 * added there does not appear here until it is copied by name. PasswordChanged carries a second
 * title and description pair for the case where the recovery code no longer works and the outcome
 * is uncertain. The version text keeps a {{version}} placeholder that the reader of the text must
 * fill.
 */
import { CashierUnavailableUa } from './CashierUnavailableUa';
import { ConnectionLostUa } from './ConnectionLostUa';

/**
 * TooManyRequests and DeviceTooManyRequests both point at this one object, so a new wording
 * reaches both dialogs. To make them differ, give one of them its own literal.
 */
const tooManyRequests = {
  Title: 'Ліміт запитів вичерпано',
  Description: 'Ти вийшов на максимум. Зачекай декілька хвилин – і знову керуй процесом.',
} as const;

/**
 * Used for ServiceWorkModal, which therefore says the same as the cashier-unavailable state. The
 * wording is edited in CashierUnavailableUa, and ServiceStatusUa picks the same two fields from
 * there.
 */
const cashierUnavailable = {
  Title: CashierUnavailableUa.Title,
  Description: CashierUnavailableUa.Description,
} as const;

// One node per modal, named after the modal in PascalCase: here those the first screen may open;
// the rest come with the later screens (./ModalLateUa).
export const ModalUa = {
  TooManyRequests: tooManyRequests,
  DeviceTooManyRequests: tooManyRequests,
  ConnectionLost: {
    Title: ConnectionLostUa.Title,
    Description: ConnectionLostUa.Description,
  },
  ServiceWorkModal: cashierUnavailable,
  UpdateRequired: {
    Title: 'Доступна нова версія',
    Description: 'Версія {{version}}',
    Changelog: 'Що нового',
  },
  CheckProgress: {
    Title: 'Перевір свій прогрес',
    Description: 'Дивись, скільки залишилося до нагороди, у розділі активностей.',
  },
  LogoutConfirm: {
    Title: 'Вийти з профілю?',
    Description: 'Ти впевнений, що хочеш вийти?',
  },
  PasswordChanged: {
    Title: 'Пароль змінено!',
    Description: 'Будь ласка, увійди з новим паролем або звернись до служби підтримки.',
    UnsureTitle: 'Код відновлення більше не діє',
    UnsureDescription:
      'Можливо, новий пароль уже встановлено. Спробуй увійти з ним або звернись до служби підтримки.',
  },
  Success: {
    Title: 'Готово',
    Description: 'Зміни успішно збережено.',
  },
  RotateDevice: {
    Title: 'Переверни екран',
    Description: 'Гра доступна тільки в горизонтальному положенні телефона.',
  },
  BonusesModal: {
    Title: 'Обери свій бонус',
    All: 'Всі',
    All_alternative: 'Усі',
    Casino: 'Казино',
    Sport: 'Спорт',
  },
  UnsavedChanges: {
    Title: 'Агов! У тебе є незбережені зміни',
    Description: 'Впевнений, що хочеш закрити налаштування?',
  },
  AcceptExit: {
    Title: 'Увага!',
    Description:
      'Ти намагаєшся закрити розділ відновлення пароля під час активної сесії. Всі отримані дані не будуть збережені.',
  },
  Rules: {
    Title: 'Увага!',
    Description: 'Для продовження реєстрації потрібно погодитись з правилами Клубу.',
  },
  LoadFailed: {
    Title: 'Не вдалося відкрити',
    Description: 'Перевір підключення до інтернету і спробуй ще раз.',
  },
} as const;
