// The older promotion catalogue: its record, banner kit and list hook (the page loads late).
export type { BillboardBanner } from './billboardBanner';
export { OtherPromoSection } from './OtherPromoSection';
export { PromotionBanner } from './PromotionBanner';
export { PromotionSkeleton } from './PromotionSkeleton';
export { usePromotions } from './usePromotions';
