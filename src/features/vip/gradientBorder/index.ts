export * from './GradientBorderContainer';
