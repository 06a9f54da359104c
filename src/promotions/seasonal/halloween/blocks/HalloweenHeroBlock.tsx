/*
 * Fills the shared promo hero with the Halloween pictures and texts, and passes the picture's load
 * end straight to the caller, which holds whatever waits for it.
 */
import { useTranslation } from '@/foundation/translations';
import { TEST_IDS } from '@/foundation/testIds';
import { PromoHero } from '@/ui/components';

import { halloweenPageImages } from '../halloweenImages';

/**
 * Width over height, so a banner 400 wide is 380 high.
 */
export const HERO_ASPECT_RATIO = 20 / 19;
export const BADGE_SIZE = { width: 200, height: 56 } as const;

/** The campaign banner; its picture's load end opens the page's gate. */
export function HalloweenHeroBlock({ onHeroImageLoadEnd }: { onHeroImageLoadEnd: () => void }) {
  // The hook is bound to the HeroBlock node, so the keys below are relative to it.
  const { t } = useTranslation('Halloween2026.HeroBlock');
  return (
    <PromoHero
      type="banner"
      testID={TEST_IDS.PROMOTIONS.HALLOWEEN_2026.HERO_BLOCK.CONTAINER}
      heroImage={halloweenPageImages.hero}
      aspectRatio={HERO_ASPECT_RATIO}
      badgeImage={halloweenPageImages.badge}
      badgeSize={BADGE_SIZE}
      title={t('Title')}
      highlight={t('PrizeAmount')}
      shadowImage={halloweenPageImages.heroShadow}
      disableTopShadow
      onHeroImageLoadEnd={onHeroImageLoadEnd}
    />
  );
}
