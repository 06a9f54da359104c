/*
 * Turns a menu kind into a pressable tile and into a navigation. The kind is the key into three
 * tables: one holds the label, picture, dot and event, one the picture's offset, and one the
 * destination, whose own kind selects the route builder. A press reports the event, navigates and
 * then closes the menu. Two destinations also touch shared stores: sport writes its page,
 * promotions reads the player's territory.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTabBarStore, useUserStore } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import {
  toMainTabsGameHall,
  toMainTabsPromotions,
  toMainTabsSlotsCategory,
  toMainTabsSport,
} from '@/navigation/routes/routeBuilders';
import { trackGaEvent } from '@/services/analytics';
import { Circle, Image, Typography } from '@/ui/kit';
import { colors, Colors, space } from '@/ui/theme';

import {
  appTabBarMenuItem,
  imageSizes,
  menuItemImageOffsets,
  menuItemNavigationMap,
  type MenuItemKind,
} from './menuTables';
import { navigateRoot, type TabNavigation } from './rootNavigate';

export type MenuItemProps = {
  type: MenuItemKind;
  navigation: TabNavigation;
  closeMenu: () => void;
};

const DOT_SIZE = 6;

/** Opens a tile's destination from the root stack. */
export function openMenuItem(type: MenuItemKind, navigation: TabNavigation): void {
  // Checking the destination's kind narrows its type, so each case sees its own params. The four
  // cases before the last all open MainTabs and differ in the nested params.
  const destination = menuItemNavigationMap[type];
  switch (destination.kind) {
    case 'gameHall':
      navigateRoot(navigation, 'MainTabs', toMainTabsGameHall(destination.params));
      return;
    case 'slotsCategory':
      navigateRoot(navigation, 'MainTabs', toMainTabsSlotsCategory(destination.params));
      return;
    case 'promotions': {
      // Read at press time, as a plain function cannot call a store hook. A territory of 'sport'
      // gives the filter { promoTypeFilter: 'sport' }; null or an empty one passes undefined, so
      // no filter is set.
      const territory = useUserStore.getState().user.user.territory;
      navigateRoot(
        navigation,
        'MainTabs',
        toMainTabsPromotions(territory ? { promoTypeFilter: territory } : undefined),
      );
      return;
    }
    case 'sport':
      // The page is stored before the navigation starts, so whatever reads sportRoute on the way
      // already finds the new one. The spread then gives the builder an object of its own instead
      // of the shared table's.
      useTabBarStore.getState().setSportRoute(destination.params.page);
      navigateRoot(navigation, 'MainTabs', toMainTabsSport({ ...destination.params }));
      return;
    case 'stack':
      navigateRoot(navigation, destination.route);
  }
}

/** A shortcut tile of the menu grid: a label at the left, a picture at the right. */
export function MenuItem({ type, navigation, closeMenu }: MenuItemProps) {
  const { getTestID } = useTestID();
  const look = appTabBarMenuItem[type];

  // Closing is needed for the tab destinations, where no stack screen covers the menu, and it does
  // no harm to the rest.
  const onPress = () => {
    trackGaEvent(look.analyticsEvent);
    openMenuItem(type, navigation);
    closeMenu();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tile}
      testID={getTestID('touchable', type)}
      accessibilityRole="button"
      accessibilityLabel={look.label}
    >
      <View style={styles.text}>
        <View style={styles.header}>
          {look.dot && <Circle diameter={DOT_SIZE} color={Colors.Error500} />}
          <Typography.Promo.H3 color={colors.typography.title02}>{look.label}</Typography.Promo.H3>
        </View>
        <View style={styles.caption} />
      </View>
      <Image
        source={look.image}
        resizeMode="contain"
        style={[styles.image, imageSizes[look.size], menuItemImageOffsets[type]]}
      />
    </TouchableOpacity>
  );
}

/**
 * The picture is taken out of the row's flow and pinned to the right, and the tile clips what
 * reaches past its border, so a large image cannot stretch the 66 px height. The empty 20 px
 * caption is centred together with the label and so lifts it 10 px above the middle.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 66,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.menu.category.border,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.general.bgNaviInverse,
  },
  text: { marginLeft: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  caption: { height: 20 },
  image: { position: 'absolute', right: 0 },
});
