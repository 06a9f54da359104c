// The screens, reached through the route loaders so that they load on first use.
export { GameTerritory } from './gameTerritory/GameTerritory';
export { Home } from './screen/Home';
// The Home screen's loader: a chunk of its own on the web, so a guest does not download it.
export { homeScreenLoader } from './screen/homeScreenLoader';
