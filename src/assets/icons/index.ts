export * from './createIconDrawing';
export * from './generated/svgRequireMap';
export { setLateIconSource, type LateIconTable } from './lateIcons';
