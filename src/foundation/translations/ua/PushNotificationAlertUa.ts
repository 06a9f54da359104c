/**
 * Tells the user in Ukrainian that push notifications are off and offers to open the settings.
 */
export const PushNotificationAlertUa = {
  Title: 'Push-сповіщення вимкнено',
  Description: 'Щоб отримувати сповіщення, увімкніть їх у налаштуваннях',
  Cancel: 'Скасувати',
  OpenSettings: 'Відкрити налаштування',
} as const;
