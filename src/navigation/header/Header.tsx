import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterFirstScreen, heldUntilFirstScreen } from '@/foundation/helpers/firstScreen';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';
import { colors } from '@/ui/theme';
import { HeaderDefault } from './HeaderDefault';
import type { HeaderKind, HeaderProps } from '../routes/headerTypes';
import { headerTypeToComponent } from './headerTypeToComponent';
import { preloadLaterHeader } from './laterHeader';

// A banner's card and animations come with the notifications screens, on the first banner.
const InAppBanner = lazyComponent(featureLoaders.notifications, (module) => module.InAppBanner);
// The host comes with them too, once the landing screen has drawn: until then it would draw
// nothing, and what arrives meanwhile waits in the notifications store.
const InAppNotificationHost = lazyComponent(
  heldUntilFirstScreen(featureLoaders.notifications),
  (module) => module.InAppNotificationHost,
);

export const HEADER_HEIGHT = 64;
export const HEADER_HEIGHT_WITH_BALANCE = 104;
// The search kind's own bar; the game-search list's offset in the foundation is another measure.
const SEARCH_KIND_HEADER_HEIGHT = 136;

/** The bar's height for a kind: search is tallest; the points chip or reward badge adds a row. */
export function getHeaderHeight(
  kind: string,
  hasBalance: boolean | undefined,
  hasRewardLabel: boolean | undefined,
): number {
  if (kind === 'search') return SEARCH_KIND_HEADER_HEIGHT;
  return hasBalance === true || hasRewardLabel === true
    ? HEADER_HEIGHT_WITH_BALANCE
    : HEADER_HEIGHT;
}

/**
 * The bar above every stack screen: it draws the component of the requested kind and hosts the
 * in-app notifications of its screen just below itself.
 */
function HeaderBase({
  type,
  color,
  style,
  onPressBack,
  navigation,
  hasBalance,
  hasRewardLabel,
  ...rest
}: HeaderProps) {
  const kind = type || 'default';
  // Screens never ask for an unknown kind; should one slip through, it gets the plain header.
  const Kind = headerTypeToComponent[kind as HeaderKind] ?? HeaderDefault;
  const height = getHeaderHeight(kind, hasBalance, hasRewardLabel);
  const backgroundColor = color && kind !== 'search' ? color : colors.general.bgGeneral;

  // The parts a sign-in or the next screens draw are fetched behind the landing screen, so they
  // show without a wait when asked for.
  useEffect(() => afterFirstScreen(preloadLaterHeader).cancel, []);

  const goBack = useCallback(() => {
    if (onPressBack) onPressBack();
    else navigation?.goBack?.();
  }, [onPressBack, navigation]);

  return (
    <View style={[styles.bar, { height, backgroundColor }, style]} testID="header">
      <Kind {...rest} navigation={navigation} hasBalance={hasBalance} onPressBack={goBack} />
      <InAppNotificationHost Banner={InAppBanner} />
    </View>
  );
}

export const Header = memo(HeaderBase);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.general.sysBorderLight,
    zIndex: 9999,
  },
});
