// The screens, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export { PlayYourWay } from './play-your-way/PlayYourWay';
export { WeeklyBonuses } from './weekly-bonuses/WeeklyBonuses';
