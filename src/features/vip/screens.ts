// The screens, reached through the route loaders so that they load on first use.
export * from './vipScreens';
export { VIPStatusScreen } from './statusScreen/VIPStatusScreen';
