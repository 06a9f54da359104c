/**
 * Labels of rows leading to help, profile, safety and bonus pages. `SettingsUnverified` is a
 * shorter wording of `Settings`.
 */
export const ActionRowUa = {
  Help: 'Допомога',
  FAQ: 'Часті питання',
  LegalInformation: 'Правова інформація',
  Settings: 'Дані профілю',
  SettingsUnverified: 'Дані',
  Safety: 'Безпека',
  ActiveSessions: 'Активні сесії',
  MyBonuses: 'Мої бонуси',
  AccountProtection: 'Захист акаунта',
  ResponsibleGame: 'Відповідальна гра',
} as const;
