export * from './SwipeActions';
export * from './SwipeableCard';
export * from './swipeActionStyles';
