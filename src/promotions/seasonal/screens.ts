// The screens, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export { Halloween2026 } from './halloween/Halloween2026';
