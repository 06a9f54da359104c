// The screens, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export { Zivaruzu } from './zivaruzu/ZivaruzuScreen';
export {
  MiniGamePrize,
  MiniGameSpinsBurned,
  TreasureHuntExit,
  TreasureHuntInfo,
  ZivaruzuInfo,
} from './sheets';
