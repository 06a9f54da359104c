export * from './configureHorizontalPanGesture';
