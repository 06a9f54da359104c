/*
 * Draws the account hub: the user block, a menu of account routes, the promo code and sign-out
 * buttons, and the games card. The menu rows take their dots, badges and visibility from the user
 * store and a few hooks. The whole content is mounted from the start but kept invisible under a
 * skeleton until UserBlock reports that it has loaded. The promo code and sign-out buttons open
 * modals, and navigation happens in the callbacks given to them.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useActiveSessionsQuery, useUser } from '@/features/auth';
import { useHasBonuses, useHasVerificationBonuses } from '@/features/bonuses';
import { useVerificationGate } from '@/features/verification';
import {
  toDeposit,
  toLimits,
  toMainTabsBonuses,
  toMainTabsByGameTerritory,
  type AppNavigation,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { ActionRow } from '@/ui/components/ActionRow/ActionRow';
import { useLoader } from '@/ui/hooks';
import { Button, Icon, ScrollView, Skeleton, Typography } from '@/ui/kit';
import { BottomAlertRoom, useBottomAlertRoom, useModalContext } from '@/ui/overlays';
import { colors, padding, radius, space } from '@/ui/theme';

import { get2FAIconName } from './profileFormatters';
import { UserBlock } from './UserBlock';
import { UserGamesCard } from './UserGamesCard';

/** Game-time limits the player can set; below this the responsible-gaming row asks for more. */
const GAME_TIME_LIMITS = 3;

/**
 * Just the three methods used here: navigate for the rows and buttons, reset for sign-out and
 * setOptions for the title.
 */
export type ProfileNavigation = Pick<AppNavigation<'Profile'>, 'navigate' | 'reset' | 'setOptions'>;

/**
 * Stands in for the user block with one tall box and two lines: 280 + 48 + 48 = 376 high, plus two
 * gaps.
 */
export function UserBlockSkeleton() {
  return (
    <View style={styles.skeletonBlock}>
      <Skeleton style={styles.skeletonAvatar} />
      <Skeleton style={styles.skeletonLine} />
      <Skeleton style={styles.skeletonLine} />
    </View>
  );
}

export function LogoutSkeleton() {
  return <Skeleton style={styles.skeletonLogout} />;
}

/**
 * Separate from Profile so that its store subscriptions and the sessions query re-render the menu
 * without re-rendering the whole screen.
 */
function ProfileMenu({ navigation }: { navigation: ProfileNavigation }) {
  // Two translators because the row labels and the badge text come from different namespaces.
  const { t } = useTranslation('ActionRow');
  const { t: tBadge } = useTranslation('Badge');
  const { documentsVerified } = useUserVerified();
  const hasBonuses = useHasBonuses();
  const hasVerificationBonuses = useHasVerificationBonuses();
  const activeDevices = useUserStore((state) => state.user.ab_tests.active_devices);
  // A missing limits record counts as 0, which is below GAME_TIME_LIMITS, so the
  // responsible-gaming row shows its dot in that case too.
  const limitsCount = useUserStore((state) => state.userLimits?.limitsCount ?? 0);
  const is2FAEnabled = useUserStore((state) => state.is2FAEnabled);
  const is2FALoginEnabled = useUserStore((state) => state.is2FALoginEnabled);
  const is2FADevicesEnabled = useUserStore((state) => state.is2FADevicesEnabled);
  // The same flag switches the request and the row, so with the feature off neither appears.
  const sessions = useActiveSessionsQuery({ enabled: activeDevices });
  // Zero while there is no data, and the row then shows no badge instead of a "0".
  const sessionsCount = sessions.data?.result.length ?? 0;
  // The returned name is used three times below: as the icon, as its test id and to choose the
  // success colour for the tick.
  const protectionIcon = get2FAIconName({
    is2FAEnabled,
    is2FALoginEnabled,
    is2FADevicesEnabled,
    isActiveDevicesEnabled: activeDevices,
  });

  const openBonuses = () => {
    // Read at the moment of the press rather than subscribed to, since the menu draws nothing from
    // it. Without a territory the bonuses tab is opened with no type filter.
    const territory = useUserStore.getState().user.user.territory;
    navigation.navigate(
      'MainTabs',
      toMainTabsBonuses(territory ? { bonusTypeFilter: territory } : undefined),
    );
  };

  return (
    <View style={styles.menu}>
      <ActionRow
        icon="line/user-edit"
        label={documentsVerified ? t('Settings') : t('SettingsUnverified')}
        dot
        badge={
          hasVerificationBonuses
            ? {
                size: 'small',
                background: 'light',
                type: 'secondary',
                label: tBadge('PlusBonus'),
                rightIcon: 'solid/gift',
              }
            : undefined
        }
        onPress={() => navigation.navigate('Settings')}
      />
      <ActionRow icon="line/gift" label={t('MyBonuses')} dot={hasBonuses} onPress={openBonuses} />
      <ActionRow
        icon="line/lock-points"
        label={t('Safety')}
        onPress={() => navigation.navigate('Safety')}
      />
      {activeDevices ? (
        <ActionRow
          icon="line/monitor-mobbile"
          label={t('ActiveSessions')}
          badge={
            sessionsCount > 0
              ? { size: 'small', background: 'solid', type: 'light', label: String(sessionsCount) }
              : undefined
          }
          onPress={() => {
            // Sent before navigating, and only from this row, so it counts presses here and not
            // other ways of reaching the sessions route.
            trackGaEvent(GA_EVENTS.PROFILE_ACTIVE_SESSIONS_CLICK);
            navigation.navigate('ActiveSessions');
          }}
        />
      ) : null}
      <ActionRow
        icon="line/account-protection-2fa"
        label={t('AccountProtection')}
        badge={
          <Icon
            name={protectionIcon}
            size={16}
            testID={protectionIcon}
            color={
              protectionIcon === 'solid/tick-circle'
                ? colors.alert.success.transparent.icon
                : colors.typography.title01
            }
          />
        }
        onPress={() => navigation.navigate('AccountProtection')}
      />
      <ActionRow
        icon="line/timer"
        label={t('ResponsibleGame')}
        dot={limitsCount < GAME_TIME_LIMITS}
        onPress={() => navigation.navigate('Limits', toLimits())}
      />
    </View>
  );
}

/** The signed-in player's account hub. */
export function Profile({ navigation }: { navigation: ProfileNavigation }) {
  const { t } = useTranslation();
  const { getTestID } = useTestID();
  const modal = useModalContext();
  const gate = useVerificationGate();
  const { logout } = useUser();
  const { documentsVerified } = useUserVerified();
  // UserBlock is the one block that reports here, which is why the loader is created with 1.
  const [mark, ready] = useLoader(1);
  // Keeps its identity for as long as mark does, and calls mark without passing on what UserBlock
  // may hand it.
  const onBlockLoad = useCallback(() => mark(), [mark]);

  // A layout effect, so the title is set before the screen is painted rather than corrected
  // afterwards. It runs again when the verification state changes, switching between the two
  // titles.
  useLayoutEffect(() => {
    // The header translates the key itself.
    navigation.setOptions({ title: documentsVerified ? 'Profile' : 'Panel' });
  }, [documentsVerified, navigation, t]);

  const openPromocode = () =>
    modal.show('promocode', {
      // A code for a deposit leads to the Deposit route, with the code as its bonus when there is
      // one: "ABC" becomes toDeposit({ bonus: 'ABC' }), and no code means no params. Other codes
      // lead to the bonuses tab.
      onSuccess: (isDeposit: boolean, code?: string) => {
        if (isDeposit) {
          // The Deposit route is opened only from onVerified, so the verification gate decides
          // whether the player gets there.
          gate.run({
            onVerified: () =>
              navigation.navigate('Deposit', code ? toDeposit({ bonus: code }) : undefined),
          });
          // Without this return a deposit code would go on to open the bonuses tab as well.
          return;
        }
        navigation.navigate('MainTabs', toMainTabsBonuses());
      },
    });

  const confirmLogout = () =>
    modal.show('logout-confirm', {
      onConfirm: () => {
        // Deliberately not awaited: the player leaves the screen at once, even if the sign-out
        // request is slow or never answers.
        void logout();
        // Replaces the whole stack with a single route, so going back cannot return to the profile
        // of a player who has signed out.
        navigation.reset({
          index: 0,
          routes: [{ name: 'MainTabs', params: toMainTabsByGameTerritory() }],
        });
      },
    });

  // While «Дані скопійовано!» or another strip shows, the end of the list gets the room it covers.
  const room = useBottomAlertRoom();

  // The content is hidden by opacity, not left out, because UserBlock has to be mounted to call
  // onLoad. Rendering it only once ready would leave the skeleton up for good.
  return (
    // Fills the screen, however short the list: the strip's room is measured from the bottom
    // of this box.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.scroll}
      onLayout={room.onLayout}
    >
      <View style={[styles.content, !ready && styles.hidden]}>
        <UserBlock onLoad={onBlockLoad} />
        <Typography.Promo.H4 color={colors.typography.title01}>
          {t('UserBlock.Settings')}
        </Typography.Promo.H4>
        <ProfileMenu navigation={navigation} />
        <Button
          type="grey"
          iconLeft="line/gift"
          label={t('Button.EnterPromocode')}
          testID={getTestID('button', 'enter-promocode')}
          onPress={openPromocode}
        />
        <UserGamesCard />
        <Button
          type="grey"
          iconLeft="line/logout"
          label={t('Button.LogOut')}
          style={styles.logout}
          testID={getTestID('button', 'logout')}
          onPress={confirmLogout}
        />
      </View>
      {ready ? null : (
        <View style={styles.overlay} testID="profile-skeleton">
          <UserBlockSkeleton />
          <LogoutSkeleton />
        </View>
      )}
      <BottomAlertRoom room={room} />
    </ScrollView>
  );
}

/**
 * The overlay repeats the padding and gap of the scroll content, since an absolutely placed box
 * ignores its parent's padding. Change them together, or the skeleton will no longer line up with
 * what replaces it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: padding.l },
  content: { gap: space.m },
  hidden: { opacity: 0 },
  overlay: { ...StyleSheet.absoluteFill, padding: padding.l, gap: space.m },
  menu: { gap: space.xs },
  logout: { alignSelf: 'center' },
  skeletonBlock: { gap: space.s },
  skeletonAvatar: { height: 280, borderRadius: radius.l },
  skeletonLine: { height: 48, borderRadius: radius.m },
  skeletonLogout: { alignSelf: 'center', width: 180, height: 40, borderRadius: radius.l },
});
