/**
 * The single Ukrainian heading of this namespace, typed as a literal.
 */
export const WinningNowWidgetUa = {
  Title: 'Виграють зараз',
} as const;
