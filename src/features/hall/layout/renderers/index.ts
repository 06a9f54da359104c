// What a content page needs before the views of its sections have loaded; the views themselves
// come through useSectionViews.
export * from './pageLinks';
export * from './sectionWidgets';
export * from './sliderRenderers';
export * from './widgetSections';
