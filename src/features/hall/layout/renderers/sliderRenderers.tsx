import type { HallSection } from '../sectionTypes';
import { getSectionWidgets } from './sectionWidgets';

// The hero slider is the first thing a content page shows, so it is drawn without waiting for the
// views of the other sections.

type SectionOf<K extends HallSection['kind']> = Extract<HallSection, { kind: K }>;

function HeroSlider(props: {
  sliderType: string;
  isLive: boolean;
  isVisible: boolean;
  config?: unknown;
}) {
  const { HeroSliderWidget } = getSectionWidgets();
  return <HeroSliderWidget {...props} />;
}

export function renderSlide(section: SectionOf<'slide'>, isLive = false, isVisible = true) {
  return <HeroSlider sliderType={section.sliderType} isLive={isLive} isVisible={isVisible} />;
}

export function renderCmsSlider(
  section: SectionOf<'cms_slider'>,
  isLive = false,
  isVisible = true,
) {
  return (
    <HeroSlider
      sliderType={section.sliderType}
      isLive={isLive}
      config={section.config}
      isVisible={isVisible}
    />
  );
}
