import type { PromoBuilderPromotion, PromoBuilderWidget } from '@/services/content';

/** What the page hands every widget: its record. */
export type PromoWidgetProps = { widget: PromoBuilderWidget };

/** The kinds that also read the page's promotion. */
export type PromoWidgetWithPromoProps = PromoWidgetProps & { promo?: PromoBuilderPromotion };
