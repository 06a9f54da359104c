// The game screens and the game sheet, loaded when first reached.
export * from './placeholderScreens';
export * from './screen/Game';
export * from './modal/GameModal';
