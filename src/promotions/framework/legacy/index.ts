// The older promotion catalogue: its record, banner kit and list hook (the page loads late).
export * from './billboardBanner';
export * from './getBannerTimer';
export * from './OtherPromoSection';
export * from './PromotionBanner';
export * from './PromotionSkeleton';
export * from './ResponsibleGamingNoticeLabel';
export * from './splitPromotionContent';
export * from './promotionWebViewPage';
export * from './usePromotions';
