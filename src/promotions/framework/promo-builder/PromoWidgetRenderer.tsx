/*
 * Turns a promotion's widget records into elements, keeping their order. Each record passes a type
 * guard, then a switch picks its component; the promotion goes only to the kinds that use it. A
 * record that draws nothing still keeps its fragment and its index.
 */
import { Fragment } from 'react';

import type { PromoBuilderPromotion, PromoBuilderWidget } from '@/services/content';

import {
  AccordionWidget,
  BannerWidget,
  BonusCardWidget,
  ButtonWidget,
  CustomPromoWidget,
  ExternalPageWidget,
  GameTableWidget,
  SlotCardWidget,
  TextWidget,
} from '@/promotions/framework/widgets';
import { isPromoWidget } from './promoBuilderHelpers';

export type PromoWidgetRendererProps = {
  widgets: readonly PromoBuilderWidget[];
  promo?: PromoBuilderPromotion;
};

function renderWidget(widget: PromoBuilderWidget, promo: PromoBuilderPromotion | undefined) {
  // An unknown or missing type ends here. Past this guard the switch covers every known kind, so
  // it needs no default branch.
  if (!isPromoWidget(widget)) return null;
  switch (widget.type) {
    case 'text':
      return <TextWidget widget={widget} />;
    case 'button':
      return <ButtonWidget widget={widget} promoSlug={promo?.slug ?? undefined} />;
    case 'accordion':
      return <AccordionWidget widget={widget} />;
    case 'table':
      return <GameTableWidget widget={widget} />;
    case 'external_page':
      return <ExternalPageWidget widget={widget} />;
    case 'slot_card_list':
      return <SlotCardWidget widget={widget} />;
    case 'custom_promo':
      return <CustomPromoWidget widget={widget} promo={promo} />;
    case 'bonus_card_list':
      // This kind and the banner need the promotion itself, so without one they draw nothing.
      return promo ? <BonusCardWidget widget={widget} promo={promo} /> : null;
    case 'banner':
      return promo ? <BannerWidget widget={widget} promo={promo} /> : null;
    case 'card_list':
      return null;
  }
}

/** The item key of each widget: its type and its place in the list drawn. */
export function getPromoWidgetKeys(widgets: readonly PromoBuilderWidget[]): string[] {
  // A text followed by a banner gives "text-0" and "banner-1"; with the text gone the banner
  // becomes "banner-0" and mounts anew.
  return widgets.map((widget, index) => `${String(widget.type)}-${index}`);
}

/** The page's widgets in order, each drawn by its kind's component; no frame of its own. */
export function PromoWidgetRenderer({ widgets, promo }: PromoWidgetRendererProps) {
  const keys = getPromoWidgetKeys(widgets);
  return (
    <>
      {widgets.map((widget, index) => (
        <Fragment key={keys[index]}>{renderWidget(widget, promo)}</Fragment>
      ))}
    </>
  );
}
