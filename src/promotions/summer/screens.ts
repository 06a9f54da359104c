// The screens, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export { PullParty } from './pool-party';
export { PullPartyCardInfoModal } from './cardInfo';
