/*
 * Gathers the bundled pictures of the loyalty page under short names, so that the components refer
 * to a name and the file paths stay in one place.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require needs a literal path for the bundler, so the paths cannot be built from a shared
 * prefix. Through satisfies the names stay exact for type checking. Replacing a picture means
 * changing its path here, while the name can stay the same.
 */
export const loyaltyImages = {
  promoBaner: require('@/assets/images/promotions/loyalty-program/PromoBaner1.png'),
  shadowPromo: require('@/assets/images/promotions/loyalty-program/ShadowPromo.png'),
  guideBanner: require('@/assets/images/promotions/loyalty-program/GuideBanner.png'),
  betsBadge: require('@/assets/images/promotions/loyalty-program/BetsBudge3.png'),
  levelsBadge: require('@/assets/images/promotions/loyalty-program/LevelsBudge1.png'),
  locationsBadge: require('@/assets/images/promotions/loyalty-program/LocationsBudge1.png'),
  getBenefitsBackground: require('@/assets/images/promotions/loyalty-program/GetBenefitsBackground2.png'),
  dragon: require('@/assets/images/promotions/loyalty-program/Dragon.png'),
  monthlyHeightBackground: require('@/assets/images/promotions/loyalty-program/MonthlyHieghtBackground.png'),
  fortuneSpin: require('@/assets/images/promotions/loyalty-program/Benefits/FortuneSpin.png'),
  chests: require('@/assets/images/promotions/loyalty-program/Benefits/Chests.png'),
  dailyBonuses: require('@/assets/images/promotions/loyalty-program/Benefits/DailyBonuses.png'),
  benefitsBackground: require('@/assets/images/promotions/loyalty-program/Benefits/BenefitsBackground.png'),
} satisfies Record<string, ImageSourcePropType>;
