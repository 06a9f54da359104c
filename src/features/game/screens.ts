// The game screens and the game sheet, loaded when first reached.
export { RandomGame } from './random/RandomGame';
export * from './screen/Game';
export * from './modal/GameModal';
