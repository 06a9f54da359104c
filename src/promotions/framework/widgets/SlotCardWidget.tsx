import type { PromoWidgetProps } from './promoWidgetProps';

/* PLACEHOLDER: the slot card widget (game cards looked up by id) replaces this; until then it draws nothing. */
export function SlotCardWidget(_props: PromoWidgetProps) {
  return null;
}
