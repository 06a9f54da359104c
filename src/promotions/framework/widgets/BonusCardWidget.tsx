import type { PromoWidgetWithPromoProps } from './promoWidgetProps';

/* PLACEHOLDER: the bonus card widget (casino and sportsbook bonus cards, one or a carousel) replaces this; until then it draws nothing. */
export function BonusCardWidget(_props: PromoWidgetWithPromoProps) {
  return null;
}
