// The alert texts start-up code hands the kit (./AlertLateUa holds the rest).
export const AlertUa = {
  ServerError: 'Упс! Щось пішло не так',
  ScreenFault: 'Цей екран не відкрився через збій. Спробуй ще раз – решта застосунку працює.',
  AppFault: 'Застосунок зупинився через збій. Ми вже отримали звіт – спробуй ще раз.',
  MoneyRequestTimeout: 'Упс! Щось пішло не так. Перевір історію платежів, перш ніж платити ще раз.',
  CancelRequestTimeout:
    'Упс! Щось пішло не так. Перевір історію платежів, перш ніж скасовувати виплату ще раз.',
  BonusRequestTimeout:
    'Відповідь щодо бонусу не надійшла вчасно. Перевір свої бонуси, перш ніж спробувати ще раз.',
  BonusAnswerUnreadable:
    'Відповідь щодо бонусу не вдалося прочитати. Перевір свої бонуси, перш ніж спробувати ще раз.',
  Copied: 'Дані скопійовано!',
  BonusCancel: 'Бонус скасовано',
  NotificationDeleted: 'Повідомлення видалено',
  HoldVerification: 'Кошти нарахуються після верифікації.',
  VerifyCard: 'Верифікуй банківську картку',
  DuplicatedDocumentsTop: 'Дублікат акаунту – віднови попередній',
  VerifyContacts: 'Верифікуй контактні дані',
  VerifyDocuments: 'Верифікуй документи',
  SetLimits: 'Щоб грати, налаштуй ліміти',
  VerifyCardMenu: 'Верифікуй картку',
  InsuranceChange: 'Після активації нової страховки накопичені кошти зарахуються на твій баланс',
  BonusPlusFs: '+{{count}} ФС',
  VerifyFreeBetActive: 'Верифікація дає фрібет!',
  VerifyAndGetBonus: 'Встигни зловити – {{amount}} ₴!',
  VerifyNowGetBonus: 'Верифікуйся – забирай {{amount}} ФС!',
  WithdrawCTA: 'KAVRO не тріщить, як і твоя гра!\nВитиснеш більше?',
  PrePauseLimitExceeded: 'Розрахунок часу – за правилами Клубу.',
} as const;
