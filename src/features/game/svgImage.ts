export { isSvgUri, svgWrapper } from '@/features/hall';
