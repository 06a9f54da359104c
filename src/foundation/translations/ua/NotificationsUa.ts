export const NotificationsUa = {
  Buttons: {
    Complete: 'Завершити',
    ShowMore: 'Показати більше',
    Hide: 'Сховати',
  },
} as const;
