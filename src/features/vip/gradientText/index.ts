export * from './HorizontalGradientText';
export * from './VerticalGradientText';
