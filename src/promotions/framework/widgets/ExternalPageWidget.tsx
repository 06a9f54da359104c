import type { PromoWidgetProps } from './promoWidgetProps';

/* PLACEHOLDER: the external page widget (a framed web page with its own scroll) replaces this; until then it draws nothing. */
export function ExternalPageWidget(_props: PromoWidgetProps) {
  return null;
}
