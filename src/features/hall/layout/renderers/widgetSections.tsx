import type { ReactNode } from 'react';

import type { HallSection } from '../sectionTypes';
import { getSectionWidgets } from './sectionWidgets';
import { renderCmsSlider, renderSlide } from './sliderRenderers';

/** What the sections drawn by widgets of their own take from the screen. */
export type WidgetSectionContext = {
  /** Whether the page's sliders play live content. */
  isLive: boolean;
  /** Opens the Sport tab from a sport block. */
  toSport: () => void;
  lockScroll: (locked: boolean) => void;
};

/**
 * A section drawn by a widget of its own, which needs none of the late section views; `undefined`
 * for every other kind of section.
 */
export function renderWidgetSection(
  section: HallSection,
  isVisible: boolean,
  c: WidgetSectionContext,
): ReactNode | undefined {
  const { TopSportEventsWidget, BoostedSportOddsWidget } = getSectionWidgets();
  switch (section.kind) {
    case 'slide':
      return renderSlide(section, c.isLive, isVisible);
    case 'cms_slider':
      return renderCmsSlider(section, c.isLive, isVisible);
    case 'top_sport_events':
      return (
        <TopSportEventsWidget
          config={section.config}
          onToBetsPress={c.toSport}
          onParentScrollLockChange={c.lockScroll}
        />
      );
    case 'boosted_sport_odds':
      return (
        <BoostedSportOddsWidget
          config={section.config}
          onHeaderPress={c.toSport}
          onParentScrollLockChange={c.lockScroll}
        />
      );
    default:
      return undefined;
  }
}
