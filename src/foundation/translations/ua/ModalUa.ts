import { CashierUnavailableUa } from './CashierUnavailableUa';
import { ConnectionLostUa } from './ConnectionLostUa';

const tooManyRequests = {
  Title: 'Ліміт запитів вичерпано',
  Description: 'Ти вийшов на максимум. Зачекай декілька хвилин – і знову керуй процесом.',
} as const;

const cashierUnavailable = {
  Title: CashierUnavailableUa.Title,
  Description: CashierUnavailableUa.Description,
} as const;

// One node per modal, named after the modal in PascalCase.
export const ModalUa = {
  TooManyRequests: tooManyRequests,
  DeviceTooManyRequests: tooManyRequests,
  ConnectionLost: {
    Title: ConnectionLostUa.Title,
    Description: ConnectionLostUa.Description,
  },
  CashierUnavailable: cashierUnavailable,
  ServiceWorkModal: cashierUnavailable,
  SuspiciousActivity: {
    Title: 'Ми помітили підозрілу активність в акаунті.',
    Description: 'Щоб захистити баланс, зміни пароль.',
  },
  UpdateRequired: {
    Title: 'Доступна нова версія',
    Description: 'Версія {{version}}',
  },
  LogoutConfirm: {
    Title: 'Вийти з профілю?',
    Description: 'Ти впевнений, що хочеш вийти?',
  },
  PasswordChanged: {
    Title: 'Пароль змінено!',
    Description: 'Будь ласка, увійди з новим паролем або звернись до служби підтримки.',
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
    Casino: 'Казино',
    Sport: 'Спорт',
  },
  UnsavedChanges: {
    Title: 'Агов! У тебе є незбережені зміни',
    Description: 'Впевнений, що хочеш закрити налаштування?',
  },
  MakeDeposit: {
    Title: 'Поповни баланс',
    Description: 'Ця гра доступна лише на реальні гроші.',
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
  TerminateSessionsConfirm: {
    Title: 'Завершити всі інші сесії?',
    Description: 'Твій доступ на цьому пристрої залишиться активним.',
  },
  TerminateSessionsSupport: {
    Title: 'Завершити всі інші сесії?',
    Description: 'Напиши в нашу підтримку щоб деактивувати ці пристрої.',
  },
  TerminateDeviceConfirm: {
    Title: 'Відключити цей пристрій?',
    Description: 'Твою сесію на ньому буде завершено.',
  },
  TerminateDeviceSupport: {
    Title: 'Відключити цей пристрій?',
    Description: 'Напиши в нашу підтримку щоб деактивувати цей пристрій.',
  },
} as const;
