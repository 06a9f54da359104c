export { HorizontalGradientText } from './HorizontalGradientText';
export { VerticalGradientText } from './VerticalGradientText';
