import type { ModalParamsMap } from '@/ui/overlays/modal/modalParams';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OpenRootRoute } from './navigationRef';
import type { FocusedState } from './routeBuilders';

/** The ten header kinds, in the order of the kind table. */
export const HEADER_KINDS = [
  'login',
  'modal',
  'default',
  'category',
  'cashier',
  'search',
  'logo',
  'game',
  'activity',
  'vip',
] as const;

export type HeaderKind = (typeof HEADER_KINDS)[number];

/** The game-hall filter of a hall screen, handed as parameters to the filter sheet. */
export type HeaderGameHallFilter = ModalParamsMap['gh-filter'];

/**
 * The stack navigator as the header uses it. Loose on purpose: the root stack and the tab stacks
 * both hand over their own handle.
 */
export type HeaderNavigation = {
  goBack?: () => void;
  getState?: () => FocusedState | undefined;
  popTo?: OpenRootRoute;
  navigate?: (...args: never[]) => void;
};

/** The header props that the frame and the kinds know by name. */
export type HeaderOwnProps = {
  type?: HeaderKind | (string & {});
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPressBack?: () => void;
  navigation?: HeaderNavigation;
  support?: boolean;
  leftIcon?: string;
  hasBalance?: boolean;
  hasRewardLabel?: boolean;
  label?: string;
  supportVariant?: 'icon' | 'pill' | (string & {});
  /** Category kind: an image source shown before the title. */
  img?: unknown;
  filter?: HeaderGameHallFilter | null;
  modalKey?: string;
  rewardLabel?: string;
};

/** Props that no kind knows are handed on unchanged. */
type ExtraProps = { [member: string]: unknown };

/** What `Header` takes: mostly the focused screen's header options, plus navigation and colour. */
export type HeaderProps = HeaderOwnProps & ExtraProps;

/** What each kind component receives: everything but the frame's own props, back resolved. */
export type HeaderKindProps = Omit<
  HeaderOwnProps,
  'type' | 'color' | 'style' | 'hasRewardLabel' | 'onPressBack'
> & { onPressBack: () => void } & ExtraProps;

export type HeaderKindComponent = ComponentType<HeaderKindProps>;
