import type { PromoWidgetProps } from './promoWidgetProps';

/* PLACEHOLDER: the games table widget (three rows and the sheet of all games) replaces this; until then it draws nothing. */
export function GameTableWidget(_props: PromoWidgetProps) {
  return null;
}
