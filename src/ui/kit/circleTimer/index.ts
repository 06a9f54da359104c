export * from './CircleTimer';
export * from './CircleTimerInfinite';
export * from './circleTimerMaths';
