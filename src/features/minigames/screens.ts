// The screens, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export { Zivaruzu } from './zivaruzu/ZivaruzuScreen';
export { TreasureHunt } from './treasure-hunt/screen/TreasureHuntScreen';
