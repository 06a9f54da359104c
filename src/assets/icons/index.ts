export * from './createIconDrawing';
export * from './generated/svgRequireMap';
