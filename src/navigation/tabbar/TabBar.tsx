/*
 * Draws the floating bar of the main tabs and, above it, the slide-up menu, and keeps both in step
 * with the focused route, the signed-in state and several stores. One boolean decides whether the
 * menu is mounted, and an effect copies it into a shared value of 0 or 1 that moves the panel,
 * fades the backdrop and drives the menu button. Layout callbacks measure the bar, the strip over
 * it and the panel; the first two feed a total height that goes to the tab-bar store after a short
 * delay and sets where the bottom alert rests.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserAuthenticated } from '@/foundation/hooks';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { selectIsUserVip, useTabBarStore, useUserStore } from '@/foundation/stores';
import { ActivityCenterMenu, SmarticoWidget } from '@/features/activity';
import { useBalanceOpenStore } from '@/navigation/header';
import { withGamification } from '@/navigation/routeGroups/gamificationLoader';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Alert } from '@/ui/components';
import { Button } from '@/ui/kit';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { useAlertContext } from '@/ui/overlays';
import { colors, space } from '@/ui/theme';

import { AuthBar } from './AuthBar';
import { MenuItem } from './MenuItem';
import { getMenuItemRows } from './menuTables';
import { Info } from './Info';
import { ProfileCardPayments } from './profileCard/ProfileCardPayments';
import { ProfileCardLogout } from './ProfileCardLogout';
import type { TabNavigation } from './rootNavigate';
import { SocialLinks } from './SocialLinks';
import {
  getQuickMenuEvent,
  getTabIcon,
  getTabSpokenKey,
  isTabFocused,
  type TabRouteEntry,
} from './tabBarTables';
import { TabBarMenuSwitch } from './TabBarMenuSwitch';
import { TabBarSportSwitch } from './TabBarSportSwitch';
import { useTabBarBottomAlert } from './useTabBarBottomAlert';
import { useTabPress, type TabPressNavigation } from './useTabPress';

export type TabBarProps = {
  /** The buttons of the side shown. */
  routes: readonly TabRouteEntry[];
  /** The tab navigator; its parent is the root stack. */
  navigation: TabPressNavigation;
  /** The focused main-tab route. */
  route: { key?: string; name: string };
};

/** The bar and menu dimensions the layout is built from. */
export const TAB_BAR_LAYOUT = {
  width: 344,
  barPadding: 8,
  barGap: 12,
  /** The row of five large round buttons before it is measured: 56 + 2 × 8. */
  initialBarHeight: 72,
  /** The mark of a panel height not yet measured. */
  unmeasuredPanel: 9999,
  panelBand: 52,
  overBarGap: 4,
  alertGap: 8,
  /** Where the frame's bottom alert goes while the menu is open: below the screen edge. */
  hiddenAlertOffset: -100,
  focusLostAlertOffset: 8,
  heightWriteDelayMs: 50,
} as const;

/** The sport side's grid swaps the championship tile for football from this moment (device time). */
const FOOTBALL_TILE_FROM = new Date(2026, 6, 21, 0, 0, 0).getTime();

/** The sport side's second tile, read from the clock each time the bar is drawn. */
export const getChampionshipTile = (): 'championship' | 'football' =>
  Date.now() > FOOTBALL_TILE_FROM ? 'football' : 'championship';

/** The total height the bar takes from the bottom edge. */
export const getTabBarTotalHeight = (inset: number, barHeight: number, overBarHeight: number) =>
  inset +
  TAB_BAR_LAYOUT.barPadding +
  barHeight +
  (overBarHeight ? TAB_BAR_LAYOUT.overBarGap + overBarHeight : 0);

/**
 * The floating bar of the main tabs: the side switch, the buttons of the side shown and the menu
 * button, with the slide-up menu behind the last one. It reports its height to the tab-bar store.
 */
export function TabBar({ routes, navigation, route }: TabBarProps) {
  // The bottom inset counts twice: as the column's margin and as part of the total height reported
  // to the store.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('Accessibility');
  const focused = useIsFocused();
  const signedIn = useUserAuthenticated();
  const isVipRecord = useUserStore(selectIsUserVip);
  const sportRoute = useTabBarStore((state) => state.sportRoute);
  const isBalanceOpen = useBalanceOpenStore((state) => state.isBalanceOpen);
  const alerts = useAlertContext();
  const bottomAlert = alerts?.bottom;

  const isSport = isTabFocused(route.name, 'Sport');
  // The VIP flag comes from the stored user record, so it counts only together with a signed-in
  // session.
  const isVip = signedIn && isVipRecord;
  const championship = getChampionshipTile();

  const [isOpen, setOpen] = useState(false);
  // Starts at 72 so that the first render already has a usable total; the bar's onLayout then
  // replaces it with the real height, padding included.
  const [barHeight, setBarHeight] = useState<number>(TAB_BAR_LAYOUT.initialBarHeight);
  const [overBarHeight, setOverBarHeight] = useState(0);
  const [panelHeight, setPanelHeight] = useState<number>(TAB_BAR_LAYOUT.unmeasuredPanel);
  // 0 means closed and 1 means open. The panel, the backdrop and TabBarMenuSwitch all read this
  // one value, so they cannot disagree about the menu's state.
  const sv = useSharedValue(0);
  // With an inset of 34, a bar of 72 and nothing over it, the total is 34 + 8 + 72 = 114. A
  // 48-high strip over the bar adds 4 + 48 and gives 166.
  const total = getTabBarTotalHeight(insets.bottom, barHeight, overBarHeight);

  useEffect(() => {
    // A duration of 0 makes the value jump between its two ends. TabBarMenuSwitch restarts its
    // loop only when it sees 1 followed directly by 0, so a longer duration here would also need a
    // change there.
    sv.set(withTiming(isOpen ? 1 : 0, { duration: 0 }));
    if (isOpen) withGamification(({ smarticoClient }) => smarticoClient.getLevelInfo());
  }, [isOpen, sv]);

  // Returning the same false while the menu is closed lets React skip the update, so callers may
  // call this at any time. The empty dependency list keeps one identity, which the store and the
  // listeners below hold on to.
  const closeMenu = useCallback(() => setOpen((open) => (open ? false : open)), []);
  // Mirrors isOpen so that toggleMenu can read the current state without depending on it and
  // changing identity at each toggle.
  const isOpenRef = useRef(false);
  useEffect(() => {
    isOpenRef.current = isOpen;
  }, [isOpen]);
  const toggleMenu = useCallback(() => {
    // The event is sent for opening only, before the state flips. It stays outside the state
    // updater because React may run an updater more than once, which would count a press twice.
    if (!isOpenRef.current) trackGaEvent(GA_EVENTS.QUICK_MENU_CLICK_BTN_MENU);
    setOpen((open) => !open);
  }, []);

  // Puts closeMenu into the store, so code that holds no reference to this component can close the
  // menu.
  useEffect(() => {
    useTabBarStore.getState().setCloseMenu(closeMenu);
  }, [closeMenu]);

  // Signing in and leaving the tabs both close the menu.
  const screenNavigation = useNavigation();
  // addListener returns its own unsubscribe function, and the effect hands that back as its
  // cleanup.
  useEffect(() => screenNavigation.addListener('blur', closeMenu), [screenNavigation, closeMenu]);
  useEffect(
    () =>
      useUserStore.subscribe((state, previous) => {
        // Only the step from no user id to an id counts as signing in. Later changes to the same
        // user's record, and signing out, leave the menu as it is.
        if (state.user.user.id && !previous.user.user.id) closeMenu();
      }),
    [closeMenu],
  );

  // A run of layout passes gives one store write.
  useEffect(() => {
    // Each new total clears the pending timer, so only a value that has stood for 50 ms is
    // written. If the bar and the strip over it report 10 ms apart, the store gets just the final
    // sum.
    const timer = setTimeout(
      () => useTabBarStore.getState().setHeights(total),
      TAB_BAR_LAYOUT.heightWriteDelayMs,
    );
    return () => clearTimeout(timer);
  }, [total]);

  // With a total of 114 the alert rests at 122 while the tabs have focus, and at 8 once another
  // screen covers them. While the menu is open, the offset of -100 is passed as well, because the
  // menu shows the same alert in its own band.
  useTabBarBottomAlert({
    resting: focused ? total + TAB_BAR_LAYOUT.alertGap : TAB_BAR_LAYOUT.focusLostAlertOffset,
    hidden: isOpen ? TAB_BAR_LAYOUT.hiddenAlertOffset : null,
  });

  const onTabPress = useTabPress({
    navigation,
    isSport,
    isSignedIn: signedIn,
    sportRoute,
    // Goes through getState because a write needs no subscription; the value itself is read
    // through the hook above.
    setSportRoute: (page) => useTabBarStore.getState().setSportRoute(page),
    closeMenu,
  });

  // Tells the first measurement from later ones. The first must replace the 9999 placeholder
  // outright, since taking a maximum would keep 9999 for good. Being a ref, it survives the menu
  // closing, so a reopened panel starts from the known height.
  const measuredPanel = useRef(false);
  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPanelHeight((current) => {
      if (!measuredPanel.current) {
        measuredPanel.current = true;
        return height;
      }
      // The height only grows: after 620, a pass of 580 keeps 620 and a pass of 640 gives 640. The
      // closed offset is therefore never shorter than the tallest panel seen.
      return Math.max(current, height);
    });
  };

  // At 0 the panel sits its full height plus the bar's padding lower, for example 620 + 8 = 628,
  // and at 1 the offset is 0. The 9999 placeholder keeps an unmeasured panel far off screen at 0.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (panelHeight + TAB_BAR_LAYOUT.barPadding) * (1 - sv.get()) }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: sv.get() }));

  const tabNavigation: TabNavigation = navigation;
  // Guests get the AuthBar on the casino side only. Its wrapper stays mounted either way, so its
  // onLayout can report 0 when the AuthBar goes and the total loses the extra gap.
  const showAuthBar = !signedIn && !isSport;
  const rows = getMenuItemRows({ isSport, isSignedIn: signedIn, isVip, championship });

  // Several sport buttons can share the label Sport, so those with a pathKey must also match the
  // stored sport page; otherwise they would all look pressed together. Other entries need only
  // their tab to be focused.
  const isPressed = (entry: TabRouteEntry) =>
    entry.label === 'Sport' && entry.pathKey
      ? route.name === 'Sport' && sportRoute === entry.pathKey
      : isTabFocused(route.name, entry.label);

  // While closed, box-none lets touches beside the buttons reach the screen below. While open, the
  // root fills the screen and the backdrop claims touches, so they don't fall through. The bar
  // comes after the panel so that it is drawn on top of it, and the balance cover comes last to
  // dim the whole column.
  return (
    <View
      style={isOpen ? styles.open : styles.closed}
      pointerEvents={isOpen ? 'auto' : 'box-none'}
      testID="tab-bar"
    >
      {isOpen && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          onStartShouldSetResponder={() => true}
          testID="tab-bar-backdrop"
        />
      )}
      <View style={[styles.column, { marginBottom: insets.bottom }]} pointerEvents="box-none">
        <View
          style={[styles.overBar, { bottom: barHeight + TAB_BAR_LAYOUT.overBarGap }]}
          onLayout={(event) => setOverBarHeight(event.nativeEvent.layout.height)}
          testID="tab-bar-over-bar"
          pointerEvents="box-none"
        >
          {showAuthBar && <AuthBar />}
        </View>
        {isOpen && (
          <View style={styles.panelWrapper}>
            {bottomAlert?.desc.show && (
              <View style={styles.alertBand} testID="tab-bar-menu-alert">
                <Alert {...bottomAlert.desc} />
              </View>
            )}
            <Animated.View style={[styles.panel, panelStyle]} onLayout={onPanelLayout}>
              <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
                <View style={styles.content}>
                  {signedIn ? <ProfileCardPayments /> : <ProfileCardLogout isSport={isSport} />}
                  <ActivityCenterMenu
                    section="casino"
                    isOpen={isOpen}
                    territory={isSport ? 'sport' : 'casino'}
                    onItemPress={closeMenu}
                  >
                    {signedIn ? <SmarticoWidget /> : null}
                  </ActivityCenterMenu>
                  {rows.map((row) => (
                    <View key={row.join('-')} style={styles.gridRow}>
                      {row.map((kind) => (
                        <MenuItem
                          key={kind}
                          type={kind}
                          navigation={tabNavigation}
                          closeMenu={closeMenu}
                        />
                      ))}
                    </View>
                  ))}
                  <SocialLinks isSportFocused={isSport} />
                  <Info />
                </View>
              </ScrollView>
            </Animated.View>
          </View>
        )}
        <View
          style={styles.bar}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          testID="tab-bar-row"
        >
          <TabBarSportSwitch
            isFocused={isSport}
            navigation={tabNavigation}
            closeMenu={closeMenu}
            label={isSport ? 'Home' : 'Sport'}
            spoken={t(isSport ? 'Casino' : 'Sport')}
            icon="line/home"
          />
          {routes.map((entry, index) => (
            <Button
              key={`${entry.label}-${entry.pathKey ?? index}`}
              type="line"
              size="large"
              rounded
              iconLeft={getTabIcon(entry)}
              analyticsEvent={getQuickMenuEvent(entry.label)}
              pressed={isPressed(entry)}
              onPress={() => onTabPress(entry)}
              testKey={entry.label}
              accessibilityLabel={spokenLabel(entry.label, t(getTabSpokenKey(entry)))}
            />
          ))}
          <TabBarMenuSwitch
            size="large"
            sv={sv}
            icon="anim/menu-close"
            color={[colors.button.secondary.bg, colors.button.secondary.bgPressed]}
            iconColor={[colors.button.secondary.icon, colors.button.secondary.iconPressed]}
            testKey="menu"
            checked={isOpen}
            onToggle={toggleMenu}
          />
        </View>
        {isBalanceOpen && (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="tab-bar-balance-cover" />
        )}
      </View>
    </View>
  );
}

/**
 * The wrapper's negative bottom margin of 72 pulls the panel down behind the bar, and the panel's
 * bottom padding of 72 keeps its content clear of it. Change the two together. The wrapper's top
 * padding equals the alert band's height, which leaves room for the alert above the panel.
 */
const styles = StyleSheet.create({
  closed: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 0 },
  open: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    justifyContent: 'flex-end',
  },
  backdrop: { backgroundColor: colors.general.bgBackdrop },
  // Bounded by the window, so a menu taller than the window scrolls instead of losing its top.
  column: { alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  overBar: { position: 'absolute', width: TAB_BAR_LAYOUT.width },
  panelWrapper: {
    flexShrink: 1,
    width: TAB_BAR_LAYOUT.width,
    paddingTop: TAB_BAR_LAYOUT.panelBand,
    marginBottom: -TAB_BAR_LAYOUT.initialBarHeight,
    overflow: 'hidden',
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
  alertBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_LAYOUT.panelBand,
    justifyContent: 'center',
  },
  panel: {
    flexShrink: 1,
    borderRadius: 36,
    padding: 8,
    paddingBottom: TAB_BAR_LAYOUT.initialBarHeight,
    backgroundColor: colors.general.bgNavi,
    boxShadow: [
      { offsetX: 0, offsetY: 4, blurRadius: 56, color: '#12141A33' },
      { offsetX: 0, offsetY: -4, blurRadius: 56, color: '#12141A33' },
    ],
  },
  scroll: { flexGrow: 0, borderRadius: 28 },
  content: { gap: space.s },
  gridRow: { flexDirection: 'row', gap: space.xs },
  bar: {
    flexDirection: 'row',
    padding: TAB_BAR_LAYOUT.barPadding,
    gap: TAB_BAR_LAYOUT.barGap,
    borderRadius: 36,
    backgroundColor: colors.general.bgNavi,
  },
});
