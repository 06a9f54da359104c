/*
 * Keeps a module-level set of widget components, so the section renderers can draw widgets they do
 * not import. Registration swaps in a new merged set, and the getter returns whichever set is
 * current. Nothing re-renders on registration, so it has to happen before the first section is
 * drawn.
 */
import type { ComponentType } from 'react';

import type { PromoItem } from '../promoItems';
import type { PromoWidgetData } from '../sectionTypes';

export type PromoWidgetProps = {
  data: PromoWidgetData;
  onPromoPress: (item: PromoItem) => void;
  onSeeAll?: () => void;
  isLoading?: boolean;
};

export type HeroSliderProps = {
  sliderType?: string;
  isLive?: boolean;
  config?: unknown;
  isVisible?: boolean;
};

export type BonusesWidgetProps = { config?: unknown; onSeeAll?: () => void };

export type TopSportEventsWidgetProps = {
  config?: unknown;
  onToBetsPress: () => void;
  onParentScrollLockChange?: (locked: boolean) => void;
};

export type BoostedSportOddsWidgetProps = {
  config?: unknown;
  onHeaderPress?: () => void;
  onParentScrollLockChange?: (locked: boolean) => void;
};

/** The page widgets that live in features above the hall; the app fills them in at start-up. */
export type SectionWidgets = {
  PromoWidget: ComponentType<PromoWidgetProps>;
  HeroSliderWidget: ComponentType<HeroSliderProps>;
  BonusesWidget: ComponentType<BonusesWidgetProps>;
  TopSportEventsWidget: ComponentType<TopSportEventsWidgetProps>;
  BoostedSportOddsWidget: ComponentType<BoostedSportOddsWidgetProps>;
};

/**
 * A valid component that draws nothing, so renderers can use every entry without testing for its
 * presence.
 */
const nothing = () => null;

let registered: SectionWidgets = {
  PromoWidget: nothing,
  HeroSliderWidget: nothing,
  BonusesWidget: nothing,
  TopSportEventsWidget: nothing,
  BoostedSportOddsWidget: nothing,
};

export function registerSectionWidgets(widgets: Partial<SectionWidgets>): void {
  // Keys left out keep their current component, and a later registration of the same key wins.
  // Sets already handed out are not changed.
  registered = { ...registered, ...widgets };
}

/**
 * Call it during render; a component taken at import time would stay the placeholder.
 */
export const getSectionWidgets = (): SectionWidgets => registered;
