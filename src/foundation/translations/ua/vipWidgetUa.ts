export const vipWidgetUa = {
  Ended: 'ЗАВЕРШЕНО',
} as const;
