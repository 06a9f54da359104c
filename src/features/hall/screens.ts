// The game-hall screens, loaded when first reached.
export * from './placeholderScreens';
export { Search } from './search/Search';
