// The screens, reached through the route loaders so that they load on first use.
export { Zivaruzu } from './zivaruzu/ZivaruzuScreen';
export { Chests } from './chests/ChestsScreen';
export { ChestRevealScreenComponent } from './chests/ChestRevealScreen';
export { TreasureHunt } from './treasure-hunt/screen/TreasureHuntScreen';
export {
  MiniGamePrize,
  MiniGameSpinsBurned,
  TreasureHuntExit,
  TreasureHuntInfo,
  ZivaruzuInfo,
} from './sheets';
