import type { ComponentType } from 'react';

import {
  registerSearchWidgets,
  registerSectionWidgets,
  SectionSkeleton,
  type BonusesWidgetProps,
} from '@/features/hall';
import { HeroSliderWidget, PromoWidget } from '@/features/home';
import { heldUntilFirstScreen } from '@/foundation/helpers/firstScreen';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { PromotionBanner, PromotionSkeleton, usePromotions } from '@/promotions/framework';
import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';

// The hall draws these widgets inside its sections but cannot import their features, which
// import the hall themselves. The bonuses widget comes with the bonuses feature's late entry, so
// the first screen does not carry the Bonuses tab; a section's settings are read by the widget.
// The sport blocks come with the Sport tab's late entry and hold a section skeleton until then;
// on a hall page that entry is fetched once the landing screen has drawn its first pictures.
const sportsbookAfterFirstScreen = heldUntilFirstScreen(featureLoaders.sportsbook);
registerSectionWidgets({
  PromoWidget,
  HeroSliderWidget,
  BonusesWidget: lazyComponent(
    featureLoaders.bonuses,
    (module) => module.BonusesWidget as ComponentType<BonusesWidgetProps>,
  ),
  TopSportEventsWidget: lazyComponent(
    sportsbookAfterFirstScreen,
    (module) => module.TopSportEventsWidget,
    SectionSkeleton,
  ),
  BoostedSportOddsWidget: lazyComponent(
    sportsbookAfterFirstScreen,
    (module) => module.BoostedSportOddsWidget,
    SectionSkeleton,
  ),
});

// The search screen's sport panel reaches the sportsbook's search field (with the Sport tab's
// late entry) and the promotions framework the same way.
registerSearchWidgets({
  AltenarEventSearchWidget: lazyComponent(
    featureLoaders.sportsbook,
    (module) => module.AltenarEventSearchWidget,
  ),
  PromotionBanner,
  PromotionSkeleton,
  usePromotions,
});
