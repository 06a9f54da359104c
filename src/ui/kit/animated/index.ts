export * from './animateComponent';
export * from './AnimatedTouchables';
export * from './AnimatedView';
export * from './screenSize';
