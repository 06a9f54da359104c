// What a content page needs before the views of its sections have loaded; the views themselves
// come through useSectionViews.
export type { SectionNavigation } from './pageLinks';
export { getSectionWidgets, registerSectionWidgets } from './sectionWidgets';
export type { BonusesWidgetProps } from './sectionWidgets';
export { renderCmsSlider } from './sliderRenderers';
export { renderWidgetSection } from './widgetSections';
