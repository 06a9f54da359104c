import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StyleProp, ViewStyle } from 'react-native';

import type { KeyUnder } from '@/foundation/translations';

import {
  HEADER_KINDS,
  type HeaderGameHallFilter,
  type HeaderKind,
} from '@/navigation/routes/headerTypes';
import type { OpenRootRoute } from '@/navigation/routes/navigationRef';

/** The header kinds the app's own header draws (one list with the header's own). */
export const HEADER_TYPES = HEADER_KINDS;
export type HeaderType = HeaderKind;

/** The game-hall filter state that the category header hands to its filter modal. */
export type HeaderFilter = HeaderGameHallFilter;

/**
 * The stack handle every `onBack` receives: the navigator's own handle, not the screen's.
 * Kept loose because one action serves the root stack and the tab stacks alike.
 */
export type StackNavigationHandle = {
  getState: () => { index: number; routes: readonly { name: string; key: string }[] };
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  navigate: (...args: never[]) => void;
  dispatch: (action: NavigationAction) => void;
  pop: (count?: number) => void;
  popTo: OpenRootRoute;
  reset: (state: never) => void;
};

/** Route options that the app reads besides the library's presentation options. */
export type AppRouteOptions = {
  label?: string;
  type?: HeaderType | '';
  support?: boolean;
  supportVariant?: string;
  leftIcon?: string;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  img?: unknown;
  filter?: HeaderFilter;
  modalKey?: string;
  hasBalance?: boolean;
  hasRewardLabel?: boolean;
  rewardLabel?: string;
  hideHeader?: boolean;
  onBack?: (navigation: StackNavigationHandle) => void;
};

declare const finishedTitleBrand: unique symbol;

/** A title the server wrote (a raffle's header): shown as it stands, never looked up. */
export type FinishedTitle = string & { readonly [finishedTitleBrand]: true };

export const finishedTitle = (text: string): FinishedTitle => text as FinishedTitle;

/**
 * A route's title in its group: a key of the header texts (checked when the code compiles), a
 * finished text, or a blank header (' ').
 */
export type RouteTitle = KeyUnder<'Header'> | FinishedTitle | ' ';

export type AppStackOptions = Omit<NativeStackNavigationOptions, keyof AppRouteOptions | 'title'> &
  AppRouteOptions & { headerStyle?: StyleProp<ViewStyle>; title?: RouteTitle };
