export * from './Icon';
export * from './svg';
export * from './EmptySvg';
export * from './MenuClose';
export * from './ChevronDownUp';
export * from './animIconGeometry';
export type { AnimIconProps } from './animIconProps';
export { SVG_REQUIRE_MAP, type IconName } from '@/assets/icons';
