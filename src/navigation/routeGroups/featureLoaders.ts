// The phones require each route group's screens when it is first reached.
export { groupScreens as featureLoaders } from './groupScreens';
