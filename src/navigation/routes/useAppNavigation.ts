import { useNavigation, type CompositeScreenProps } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AppParamList, AppRouteName, RootStackParamList } from './paramLists';

/** A stack screen's navigation object, typed by every route it may name. */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = NativeStackNavigationProp<
  AppParamList,
  Name
>;

/** The props a stack screen receives: `ScreenProps<'Deposit'>['route']['params']` are its parameters. */
export type ScreenProps<Name extends AppRouteName> = CompositeScreenProps<
  NativeStackScreenProps<AppParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The parameters of one route. */
export type RouteParamsOf<Name extends AppRouteName> = AppParamList[Name];

/** The navigation object of the screen this is called in, typed by the app's routes. */
export function useAppNavigation<Name extends AppRouteName = AppRouteName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}

/** What code that only opens routes needs of a navigation object. */
export type AppNavigate = Pick<AppNavigation, 'navigate'>;

/** The arguments of a navigate to any one stack route, each name with its own parameters. */
export type AnyAppRouteArgs = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]];
}[AppRouteName];

/** A navigate as a plain function, for code that is handed one rather than the navigation object. */
export type OpenAppRoute = (...args: AnyAppRouteArgs) => void;

type UntypedNavigate = (name: string, params?: object) => void;

/**
 * Opens a route whose name is only known at run time (a promotion term's table, the sportsbook
 * page's message), or one name of a checked union that the type check cannot pair with its
 * parameters: this is the one place such names pass.
 */
export function navigateByName(
  navigation: { navigate: (...args: never[]) => void },
  ...args: [name: string, params?: object]
): void {
  (navigation.navigate as UntypedNavigate).apply(navigation, args);
}

type UntypedReplace = (name: string, params?: object) => void;

/** As `navigateByName`, for a stack screen that takes the place of the current one. */
export function replaceByName(
  navigation: { replace: (...args: never) => void },
  ...args: [name: string, params?: object]
): void {
  (navigation.replace as UntypedReplace).apply(navigation, args);
}
