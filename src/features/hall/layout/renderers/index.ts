export * from './pageLinks';
export * from './sectionWidgets';
export * from './sectionRenderers';
export * from './virtualGridParts';
export * from './subsectionRenderers';
