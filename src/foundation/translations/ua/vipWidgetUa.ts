/**
 * Two Ukrainian texts: an upper-case ended mark and a tooltip.
 */
export const vipWidgetUa = {
  Ended: 'ЗАВЕРШЕНО',
  supportTooltip: 'Твій провідник у VIP-світі',
} as const;
