// The widgets of promotion pages, one per kind the page draws.
export * from './promoWidgetProps';
export * from './AccordionWidget';
export * from './BannerWidget';
export * from './BonusCardWidget';
export * from './button/ButtonWidget';
export * from './button/resolveButtonNavigation';
export * from './customPromo/CustomPromoWidget';
export * from './customPromo/resolveCustomPromoNavigation';
export * from './ExternalPageWidget';
export * from './GameTableWidget';
export * from './SlotCardWidget';
export * from './text/TextWidget';
