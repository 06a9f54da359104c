export { GradientBorderContainer } from './GradientBorderContainer';
