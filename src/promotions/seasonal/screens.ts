// The screens, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export * from './spring-quest/screens';
export * from './love-season/screens';
export { BlackFriday2026 } from './black-friday';
