import { BonusesWidget, type BonusesWidgetConfig } from '@/features/bonuses/screens';
import { registerSectionWidgets } from '@/features/hall';
import { HeroSliderWidget, PromoWidget } from '@/features/home';

// The hall draws these widgets inside its sections but cannot import their features, which
// import the hall themselves. A section's widget settings are the page's own, read by the widget.
registerSectionWidgets({
  PromoWidget,
  HeroSliderWidget,
  BonusesWidget: ({ config, onSeeAll }) => (
    <BonusesWidget config={config as BonusesWidgetConfig | null | undefined} onSeeAll={onSeeAll} />
  ),
});
