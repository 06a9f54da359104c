// Checked by `tsc` only (no Jest run): each `@ts-expect-error` line must stay an error, so a route
// renamed on one side or a parameter of the wrong shape breaks the type check.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateFromRoot, type OpenRootRoute } from './navigationRef';

import type { AppNavigation, ScreenProps } from './useAppNavigation';
import type {
  AppRouteName,
  MainTabsParamList,
  ParamsFromBuilders,
  RouteWithoutParams,
  TabStackParamList,
} from './paramLists';
import {
  toChestReveal,
  toDepositNoBonus,
  toGame,
  toMainTabsHome,
  toMainTabsSport,
  toActiveSessionVerification2FA,
  toPromoDetails,
  toSearch,
  toSignIn,
  toSignUp,
  toStore,
  toVerification,
  toWithdrawal,
  type MainTabName,
} from './routeBuilders';
import type { ROUTE_NAMES, TAB_ONLY_ROUTE_NAMES, TAB_ROOT_ROUTE_NAMES } from './routeNames';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const expectTrue = <T extends true>(value: T) => value;

export function routeListsMatchTheRegisteredNames() {
  expectTrue<Same<keyof MainTabsParamList, MainTabName>>(true);
  expectTrue<
    Same<
      keyof TabStackParamList,
      | (typeof TAB_ROOT_ROUTE_NAMES)[number]
      | (typeof TAB_ONLY_ROUTE_NAMES)[number]
      | 'SlotsCategory'
      | 'ProvidersCategory'
    >
  >(true);
  // Every stack route is a route name; the tab names themselves are not stack routes.
  expectTrue<Same<AppRouteName | MainTabName, (typeof ROUTE_NAMES)[number]>>(true);
}

export function builtParametersFitTheirRoutes(navigation: AppNavigation) {
  navigation.navigate('Deposit', toDepositNoBonus());
  navigation.navigate('Deposit');
  navigation.navigate('MainTabs', toMainTabsHome());
  navigation.navigate('MainTabs', toMainTabsSport({ page: 'live' }));
  navigation.navigate('Game', toGame({ gameTerm: 'book-of-ra' }));
  navigation.navigate('PromoDetails', toPromoDetails('spring'));
  navigation.popTo('MainTabs', toMainTabsHome());
  navigation.navigate('CollectionsCategory', { term: 'new' });
}

export function wrongRoutesAndParametersFail(navigation: AppNavigation) {
  // @ts-expect-error a route that is not registered
  navigation.navigate('Deposits');
  // @ts-expect-error a route name that is only a text
  navigation.navigate('Deposit' as string);
  // @ts-expect-error the bonus code is a text or a number
  navigation.navigate('Deposit', { bonus: true });
  // @ts-expect-error "MainTabs" names a tab
  navigation.navigate('MainTabs', { screen: 'Casino' });
  // @ts-expect-error a game needs its term
  navigation.navigate('Game');
  // @ts-expect-error the game term is a text
  navigation.navigate('Game', { gameTerm: 7 });
  // @ts-expect-error promotion details need their slug
  navigation.navigate('PromoDetails', { title: 'Весна' });
}

export function catalogAndVerificationParametersAreChecked(navigation: AppNavigation) {
  navigation.navigate('Verification', toVerification({ isPhone: true, value: { phone: '380' } }));
  navigation.navigate('GameServiceGroupGamesCatalog', { groupCode: 'top', cmsFilters: {} });
  navigation.navigate('Store', toStore({ categoryId: 3, bonusTypeFilter: 'freespins' }));
  // @ts-expect-error the contacts of the verification screen are a record of texts
  navigation.navigate('Verification', { value: 'player@example.com' });
  // @ts-expect-error a games-service group id is a text
  navigation.navigate('GameGroupCategory', { groupId: 12 });
  // @ts-expect-error a provider's listed games are a list
  navigation.navigate('ProvidersCategory', { gameIds: 5 });
}

export function theContactsStepSetsATitleKey(layout: AppNavigation<'VerificationLayout'>) {
  layout.setParams({ titleKey: 'PhoneVerified' });
  // @ts-expect-error the success title of the contacts step is one of two keys
  layout.setParams({ titleKey: 'Verified' });
}

export function verificationStepsReadTheLayoutParameters({
  route,
}: ScreenProps<'VerificationLayout'>) {
  const touchable: boolean | undefined = route.params?.stepperTouchable;
  const title: 'EmailVerified' | 'PhoneVerified' | undefined = route.params?.titleKey;
  return [touchable, title];
}

export function screensReadTypedParameters({ route }: ScreenProps<'Deposit'>) {
  const bonus: string | number | undefined = route.params?.bonus;
  // @ts-expect-error no such parameter on "Deposit"
  void route.params?.gameTerm;
  return bonus;
}

export function useNavigationIsTypedByTheRootRoutes() {
  const navigation = useNavigation();
  navigation.navigate('Profile');
  // @ts-expect-error the root list has no such route
  navigation.navigate('Profil');
}

export function navigationFromOutsideTheScreensIsTyped() {
  navigateFromRoot('Deposit', toDepositNoBonus());
  navigateFromRoot('FAQ');
  // @ts-expect-error a game needs its term, from outside the screens too
  navigateFromRoot('Game');
  // @ts-expect-error a tab-stack route is not a root route
  navigateFromRoot('AllItemsScreen');
}

export function tabScreensReadTheirTabParameters({ route }: ScreenProps<'BonusesRoot'>) {
  const filter: string | undefined = route.params?.bonusTypeFilter;
  return filter;
}

export function authRoutesTakeTheirOwnShapes(navigation: AppNavigation) {
  navigation.navigate('SignIn', toSignIn({ territory: 'sport', returnTo: { name: 'Bonuses' } }));
  navigation.navigate('SignUp', toSignUp('casino'));
  navigation.navigate(
    'ActiveSessionVerification2FA',
    toActiveSessionVerification2FA({ mode: 'single', sessionId: 4, challengeId: 'c1' }),
  );
  // @ts-expect-error the way back after sign-in is a route, not its name
  navigation.navigate('SignIn', { returnTo: 'Bonuses' });
  // @ts-expect-error a territory is a text
  navigation.navigate('SignUp', { territory: 1 });
  // @ts-expect-error the two-factor screen checks one session or all of them
  navigation.navigate('ActiveSessionVerification2FA', { mode: 'some' });
  // @ts-expect-error the challenge id is a text
  navigation.navigate('ActiveSessionVerification2FA', { challengeId: 5 });
  // @ts-expect-error no such parameter on the two-factor screen
  navigation.navigate('ActiveSessionVerification2FA', { code: '123456' });
}

export function authScreensReadTheRouteShapes({ route }: ScreenProps<'SignUp'>) {
  // A link may carry any territory text: the screen narrows it itself.
  const territory: string | undefined = route.params?.territory;
  // @ts-expect-error the territory is not narrowed to the two the screen knows
  const narrowed: 'casino' | 'sport' | undefined = route.params?.territory;
  return [territory, narrowed];
}

export function sportRoutesTakeNumericIds(navigation: AppNavigation) {
  navigation.navigate('MainTabs', toMainTabsSport({ page: 'event', sportId: 1, eventId: 7 }));
  navigation.navigate('SportRoot', { page: 'championship', championshipIds: [3, 4] });
  // @ts-expect-error links parse a sport id to a number before it gets here
  navigation.navigate('MainTabs', toMainTabsSport({ sportId: '1' }));
  // @ts-expect-error championships are a list of ids
  navigation.navigate('SportRoot', { championshipIds: 3 });
  // @ts-expect-error no such parameter on the Sport tab
  navigation.navigate('SportRoot', { gameTerm: 'book-of-ra' });
}

export function sportScreenReadsNumbers({ route }: ScreenProps<'SportRoot'>) {
  const eventId: number | undefined = route.params?.eventId;
  return eventId;
}

export function rootRouteOpenersAreChecked(replace: OpenRootRoute) {
  replace('History');
  replace('Deposit', toDepositNoBonus());
  // @ts-expect-error a tab is not a root route
  replace('GameHall');
  // @ts-expect-error a game needs its term
  replace('Game');
  // @ts-expect-error the bonus code is a text or a number
  replace('Deposit', { bonus: true });
}

// A stand-in for the builders module with one route added by its builder alone: nothing else
// names "Quiz", and its parameters still reach the route list.
type FixtureBuilders = {
  toQuiz: (quizId: number) => { quizId: number };
  toLobby: (tab?: 'live' | 'slots') => { tab?: 'live' | 'slots' };
  toQuizResult: <T extends { score: number }>(params: T) => T;
  toFixtureHelper: () => string;
};
type FixtureRoutes = ParamsFromBuilders<'Quiz' | 'Lobby' | 'QuizResult' | 'Plain', FixtureBuilders>;

export function aBuilderAloneTypesItsRoute(navigation: NativeStackNavigationProp<FixtureRoutes>) {
  expectTrue<Same<FixtureRoutes['Quiz'], { quizId: number }>>(true);
  expectTrue<Same<FixtureRoutes['Lobby'], { tab?: 'live' | 'slots' } | undefined>>(true);
  expectTrue<Same<FixtureRoutes['QuizResult'], { score: number }>>(true);
  expectTrue<Same<FixtureRoutes['Plain'], undefined>>(true);
  navigation.navigate('Quiz', { quizId: 7 });
  navigation.navigate('Lobby');
  navigation.navigate('Plain');
  // @ts-expect-error the quiz id is a number
  navigation.navigate('Quiz', { quizId: '7' });
  // @ts-expect-error a builder that needs an argument makes its parameters required
  navigation.navigate('Quiz');
  // @ts-expect-error no such parameter on the quiz
  navigation.navigate('Quiz', { quizId: 7, round: 2 });
  // @ts-expect-error the lobby has two tabs
  navigation.navigate('Lobby', { tab: 'sport' });
  // @ts-expect-error a route without a builder takes no parameters
  navigation.navigate('Plain', { from: 'home' });
}

export function routesWithoutBuildersTakeNoParameters(navigation: AppNavigation) {
  expectTrue<
    Same<
      Extract<RouteWithoutParams, 'FAQ' | 'Profile' | 'HomeRoot'>,
      'FAQ' | 'Profile' | 'HomeRoot'
    >
  >(true);
  navigation.navigate('FAQ');
  navigation.navigate('Search', toSearch('sport'));
  navigation.navigate('Withdrawal', toWithdrawal({ fromGame: true }));
  navigation.navigate('ChestReveal', toChestReveal(3));
  // @ts-expect-error the FAQ takes no parameters
  navigation.navigate('FAQ', { section: 'deposit' });
  // @ts-expect-error the profile takes no parameters
  navigation.navigate('Profile', {});
  // @ts-expect-error the search opens on the casino or the sport tab
  navigation.navigate('Search', { defaultTab: 'casin' });
  // @ts-expect-error "fromGame" is a flag
  navigation.navigate('Withdrawal', { fromGame: 'yes' });
  // @ts-expect-error a chest is opened by its id
  navigation.navigate('ChestReveal');
  // @ts-expect-error the home tab's root takes no parameters
  navigation.navigate('HomeRoot', { term: 'new' });
}
