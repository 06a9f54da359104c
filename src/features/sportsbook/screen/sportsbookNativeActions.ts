/*
 * Turns a navigation object into a set of named functions that open app screens, mostly with
 * params made by the route builders. Sign-in state is not looked at here, so a caller that must
 * keep guests out has to decide before the call.
 */
import { SMARTICO_WIDGET_DEEPLINKS_MAP } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import {
  toMainTabsBonuses,
  toMainTabsPromotions,
  toRaffles,
  toSmartico,
  toWelcomePack,
  navigateByName,
  type AppNavigate,
  type ReturnToRoute,
} from '@/navigation/routes';

export type SportsbookNativeActions = {
  ambassadors: () => void;
  weeklyBonuses: () => void;
  welcomePackSport: () => void;
  bonusesPromotion: () => void;
  bonusesDefault: () => void;
  signUpSport: (returnTo?: ReturnToRoute) => void;
  smarticoTournaments: () => void;
  smarticoDeepLink: (dp: string) => void;
  screen: (name: string) => void;
};

/** The app screens that the sportsbook page may lead to. */
export function createSportsbookNativeActions(navigation: AppNavigate): SportsbookNativeActions {
  return {
    ambassadors: () => navigation.navigate('Ambassadors'),
    weeklyBonuses: () => navigation.navigate('WeeklyBonuses'),
    welcomePackSport: () => navigation.navigate('WelcomePack', toWelcomePack('Sport')),
    bonusesPromotion: () => navigation.navigate('MainTabs', toMainTabsPromotions()),
    bonusesDefault: () => {
      // Read at the time of the call, so a territory that changed after the set was created still
      // counts.
      const territory = useUserStore.getState().user.user.territory;
      // 'casino' and 'sport' pass through as the filter; another value, or none, gives undefined.
      const bonusTypeFilter =
        territory === 'casino' || territory === 'sport' ? territory : undefined;
      navigation.navigate('MainTabs', toMainTabsBonuses({ bonusTypeFilter }));
    },
    // Without a return route the key is left out altogether.
    signUpSport: (returnTo) =>
      navigation.navigate(
        'SignUp',
        returnTo ? { territory: 'sport', returnTo } : { territory: 'sport' },
      ),
    smarticoTournaments: () =>
      navigation.navigate('Smartico', toSmartico(SMARTICO_WIDGET_DEEPLINKS_MAP.TOURNAMENTS)),
    smarticoDeepLink: (dp) => navigation.navigate('Smartico', toSmartico(dp)),
    // Raffles needs params of its own, so it is picked out before the general navigation by name.
    screen: (name) =>
      name === 'Raffles'
        ? navigation.navigate('Raffles', toRaffles('sport'))
        : navigateByName(navigation, name),
  };
}
