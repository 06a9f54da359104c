/**
 * Gives the notification list its Ukrainian button labels, read and unread headings, and
 * empty-state message.
 */
export const NotificationsUa = {
  Buttons: {
    Complete: 'Завершити',
    ShowMore: 'Показати більше',
    Hide: 'Сховати',
  },
  Sections: {
    Unread: 'Непрочитані:',
    Read: 'Прочитані:',
  },
  EmptyState: {
    Title: 'Тиша...',
    Description: 'Тут порожньо. Час для нових вражень!',
  },
} as const;
