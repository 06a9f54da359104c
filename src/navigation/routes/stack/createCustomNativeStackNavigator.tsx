import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { isAndroid } from '@/foundation/platform';

import type { AppStackOptions, StackNavigationHandle } from './appRouteOptions';
import {
  NavigationHeaderOptionsProvider,
  toNavigationHeaderOptions,
} from './navigationHeaderOptions';

export type CustomNativeStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function CustomNativeStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: CustomNativeStackProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    AppStackOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // A press on the focused tab returns its stack to the first screen, as the library's stack does.
  useEffect(() => {
    let frame: number | undefined;
    // The builder types events by this stack's own map; "tabPress" is the parent tabs' event.
    const unsubscribe = (
      navigation as unknown as {
        addListener?: (event: 'tabPress', cb: (e: TabPressEvent) => void) => () => void;
      }
    ).addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (isFocused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const focused = state.routes[state.index];
  const options = (focused ? descriptors[focused.key]?.options : undefined) ?? {};
  const onBack = options.onBack;
  // The builder types its navigation without the stack's actions (pop, popTo) that it adds.
  const handle = navigation as unknown as StackNavigationHandle;

  const headerOptions = useMemo(
    () =>
      toNavigationHeaderOptions(
        {
          label: options.label,
          title: options.title,
          type: options.type,
          support: options.support,
          supportVariant: options.supportVariant,
          leftIcon: options.leftIcon,
          headerStyle: options.headerStyle,
          contentStyle: options.contentStyle,
          img: options.img,
          filter: options.filter,
          modalKey: options.modalKey,
          hasBalance: options.hasBalance,
          hasRewardLabel: options.hasRewardLabel,
          rewardLabel: options.rewardLabel,
          hideHeader: options.hideHeader,
        },
        () => (onBack ? onBack(handle) : navigation.goBack()),
      ),
    // Rebuilt only on a real change, so layouts comparing by identity redraw only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      options.label,
      options.title,
      options.type,
      options.support,
      options.supportVariant,
      options.leftIcon,
      options.headerStyle,
      options.contentStyle,
      options.img,
      options.filter,
      options.modalKey,
      options.hasBalance,
      options.hasRewardLabel,
      options.rewardLabel,
      options.hideHeader,
      onBack,
      navigation,
    ],
  );

  // The hardware back button goes to the focused route's own back action. It acts only while this
  // stack is really on screen: a hidden tab's stack leaves the press to whoever shows.
  useEffect(() => {
    if (!isAndroid || !onBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      onBack(handle);
      return true;
    });
    return () => subscription.remove();
  }, [onBack, navigation, handle]);

  return (
    <NavigationContent>
      <NavigationHeaderOptionsProvider value={headerOptions}>
        {/* The library's view is typed by its own options; the app's stack options extend them. */}
        <NativeStackView
          {...rest}
          state={state}
          navigation={navigation as never}
          descriptors={descriptors as never}
          describe={describe as never}
        />
      </NavigationHeaderOptionsProvider>
    </NavigationContent>
  );
}

type TabPressEvent = { defaultPrevented?: boolean };

export type CustomNativeStackTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof CustomNativeStackNavigator;
};

/**
 * The app's one stack navigator: the library's stack router and native stack view, publishing the
 * focused route's header record and sending the Android back button to its `onBack`.
 */
export function createCustomNativeStackNavigator<
  const ParamList extends ParamListBase = ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = CustomNativeStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(CustomNativeStackNavigator)(config);
}

export type { NativeStackNavigationOptions };
