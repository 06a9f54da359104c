export * from './placeholderScreens';
