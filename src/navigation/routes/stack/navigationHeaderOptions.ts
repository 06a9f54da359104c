import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppRouteOptions, HeaderFilter } from './appRouteOptions';

/** What the header of a stack's focused route is drawn from. */
export type NavigationHeaderOptions = {
  label: string;
  type: string;
  support: boolean;
  supportVariant?: string;
  leftIcon?: string;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  img?: unknown;
  filter?: HeaderFilter;
  modalKey?: string;
  hasBalance: boolean;
  hasRewardLabel: boolean;
  rewardLabel?: string;
  hideHeader: boolean;
  onPressBack: () => void;
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The header record of a route's options; `onPressBack` is the stack's back step for it. */
export function toNavigationHeaderOptions(
  options: AppRouteOptions & { title?: string },
  onPressBack: () => void,
): NavigationHeaderOptions {
  return {
    label: nonEmptyText(options.label)
      ? options.label
      : nonEmptyText(options.title)
        ? options.title
        : '',
    type: nonEmptyText(options.type) ? options.type : 'default',
    support: options.support ?? true,
    supportVariant: options.supportVariant,
    leftIcon: options.leftIcon,
    headerStyle: options.headerStyle,
    contentStyle: options.contentStyle,
    img: options.img,
    filter: options.filter,
    modalKey: options.modalKey,
    hasBalance: options.hasBalance ?? false,
    hasRewardLabel: options.hasRewardLabel ?? false,
    rewardLabel: options.rewardLabel,
    hideHeader: options.hideHeader ?? false,
    onPressBack,
  };
}

const NavigationHeaderOptionsContext = createContext<NavigationHeaderOptions | null>(null);

/** Publishes the header record of the nearest stack's focused route. */
export const NavigationHeaderOptionsProvider = NavigationHeaderOptionsContext.Provider;

/** The header record of the nearest stack; null outside every stack. */
export const useNavigationHeaderOptions = (): NavigationHeaderOptions | null =>
  useContext(NavigationHeaderOptionsContext);
