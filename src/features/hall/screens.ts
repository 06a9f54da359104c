// The game-hall screens, loaded when first reached.
export * from './placeholderScreens';
export * from './modals/GHSectionSelect';
