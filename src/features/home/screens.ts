// The screens, reached through the route loaders so that they load on first use.
export { GameTerritory } from './gameTerritory/GameTerritory';
export { Home } from './screen/Home';
