import { withLateTranslations } from '@/foundation/translations';
import { loadLinkEngine } from '@/navigation/deeplinks/lazyLinkEngine';

/*
 * On the web every route group's screens come in one chunk, fetched when any of them is first
 * reached, and each group is evaluated only when it is reached itself. Screens of different
 * groups share many packages (lists, forms, gestures); the bundler puts whatever two chunks share
 * into the chunk every page loads before its first screen, so a chunk per group made the first
 * screen carry the later screens' packages. Each group is handed over once the texts the first
 * screen does not carry are in too, and with the link-following code, whose promotion-link
 * resolvers the promotion screens read as they draw; all are fetched at once.
 */
type Groups = (typeof import('./groupScreens'))['groupScreens'];
const group = <G extends keyof Groups>(name: G) =>
  withLateTranslations(() =>
    Promise.all([import('./groupScreens'), loadLinkEngine()]).then(
      ([module]) => module.groupScreens[name].sync() as ReturnType<Groups[G]['sync']>,
    ),
  );

export const featureLoaders = {
  account: group('account'),
  activity: group('activity'),
  activityHeader: group('activityHeader'),
  auth: group('auth'),
  bonuses: group('bonuses'),
  cashierScreens: group('cashierScreens'),
  game: group('game'),
  gamification: group('gamification'),
  hall: group('hall'),
  minigames: group('minigames'),
  notifications: group('notifications'),
  raffles: group('raffles'),
  sportsbook: group('sportsbook'),
  support: group('support'),
  verification: group('verification'),
  vip: group('vip'),
  football: group('football'),
  framework: group('framework'),
  newyear: group('newyear'),
  seasonal: group('seasonal'),
  summer: group('summer'),
};
