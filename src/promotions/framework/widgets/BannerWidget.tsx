import type { PromoWidgetWithPromoProps } from './promoWidgetProps';

/* PLACEHOLDER: the banner widget (picture, status pill, countdown, period, prize places) replaces this; until then it draws nothing. */
export function BannerWidget(_props: PromoWidgetWithPromoProps) {
  return null;
}
