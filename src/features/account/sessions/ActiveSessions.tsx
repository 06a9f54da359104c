/*
 * Lists the devices signed in to the account and lets the player end one other session or all of
 * them. The lists and the ending actions come from useActiveSessionsScreen, which is given the
 * modal opener and two callbacks that lead to the code screen when a challenge has to be answered.
 * A skeleton stands in until the list is there. Without the feature flag the screen goes back
 * instead of showing the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TwoFaFlow } from '@/features/auth';
import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toActiveSessionVerification2FA, type AppNavigate } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button, Icon, ScrollView } from '@/ui/kit';
import { BottomAlertRoom, useBottomAlertRoom, useModalContext } from '@/ui/overlays';
import { colors, padding, Typography } from '@/ui/theme';

import { ActiveSessionsSkeleton } from './ActiveSessionsSkeleton';
import { DeviceCard } from './DeviceCard';
import { SessionSection } from './SessionSection';
import { useActiveSessionsScreen } from './useActiveSessionsScreen';

export type ActiveSessionsNavigation = AppNavigate & {
  goBack: () => void;
};

/** One swiped-open row at a time: opening another closes it, and a touch on the list too. */
function useSingleOpenRow() {
  // Holds the close function of the open row. It is a ref because opening a row changes nothing
  // this screen draws, so no render is needed.
  const openRow = useRef<(() => void) | null>(null);
  // Does nothing when no row is open. The ref is emptied afterwards, so a touch that turns into a
  // scroll, which calls this twice, closes the row once.
  const closeOpenRow = useCallback(() => {
    openRow.current?.();
    openRow.current = null;
  }, []);
  const onSwipeableOpen = useCallback((close: () => void) => {
    // With row A open, opening B runs A's close function and stores B's. The comparison keeps a
    // row that reports the same function again from closing itself.
    if (openRow.current && openRow.current !== close) openRow.current();
    openRow.current = close;
  }, []);
  return { closeOpenRow, onSwipeableOpen };
}

export function ActiveSessions({ navigation }: { navigation: ActiveSessionsNavigation }) {
  const { t } = useTranslation('ActiveSessions');
  const modal = useModalContext();
  const activeDevices = useUserStore((state) => state.user.ab_tests.active_devices);

  // One device was chosen, so its id travels with the challenge; the code screen gets both through
  // the route params.
  const onRequires2FADevice = useCallback(
    (challengeId: string, sessionId: string) =>
      navigation.navigate(
        'ActiveSessionVerification2FA',
        toActiveSessionVerification2FA({
          mode: 'single',
          flow: TwoFaFlow.TerminateChallenge,
          challengeId,
          sessionId,
        }),
      ),
    [navigation],
  );
  // Every other session is meant here, so there is no session id to pass, only the challenge.
  const onRequires2FAAll = useCallback(
    (challengeId: string) =>
      navigation.navigate(
        'ActiveSessionVerification2FA',
        toActiveSessionVerification2FA({
          mode: 'all',
          flow: TwoFaFlow.TerminateChallenge,
          challengeId,
        }),
      ),
    [navigation],
  );

  // Called before the early return below, as are the other hooks, because React needs the same
  // hooks in the same order on every render.
  const {
    isPending,
    isFetching,
    currentSession,
    otherSessions,
    deactivatedSessions,
    refetch,
    onTerminateAllPress,
    onTerminateSession,
  } = useActiveSessionsScreen({ showModal: modal.show, onRequires2FADevice, onRequires2FAAll });

  // The empty dependency list ties the pair of events to one visit: shown on mount, closed on
  // unmount. Both are sent even when the flag is off, since effects also run when the skeleton is
  // returned.
  useEffect(() => {
    trackGaEvent(GA_EVENTS.ACTIVE_SESSIONS_POPUP_SHOW);
    return () => trackGaEvent(GA_EVENTS.ACTIVE_SESSIONS_POPUP_CLOSE);
  }, []);

  // The screen belongs to a feature the player may not have; it leaves whenever the flag is off.
  useEffect(() => {
    // Done in an effect because navigating changes the navigator's state, which must not happen
    // while this component renders.
    if (!activeDevices) navigation.goBack();
  }, [activeDevices, navigation]);

  const { closeOpenRow, onSwipeableOpen } = useSingleOpenRow();
  // The strip of an ended session lies over the end of the list: its last rows scroll clear of it.
  const room = useBottomAlertRoom();

  // With the flag off this fills the moment between the first render and the way back. Later reads
  // of the list do not return here because of isFetching: that only turns the refresh spinner.
  if (!activeDevices || isPending) return <ActiveSessionsSkeleton />;

  // Only the other sessions get the swipe and the ending action; the deactivated ones are plain
  // cards. The button that ends all is hidden when there is nothing else to end, and a missing
  // current session leaves its heading without a card. The alert room stays last in the list,
  // since its space has to come after the final row.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.screen}
      testID={TEST_IDS.ACTIVE_SESSIONS.SCREEN_CONTAINER}
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        onLayout={room.onLayout}
        onTouchStart={closeOpenRow}
        onScrollBeginDrag={closeOpenRow}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      >
        <View style={styles.hero}>
          <Icon name="line/monitor-mobbile" size={88} color={colors.typography.body02} />
        </View>
        <Typography.Body.Small align="center" color={colors.typography.title01}>
          {t('Description')}
        </Typography.Body.Small>
        <View style={styles.block}>
          <Typography.Body.Small color={colors.typography.body01}>
            {t('CurrentSection')}
          </Typography.Body.Small>
          {currentSession ? <DeviceCard session={currentSession} /> : null}
        </View>
        {otherSessions.length > 0 ? (
          <View style={styles.block}>
            <Button
              size="large"
              label="TerminateOtherSessions"
              testKey={TEST_IDS.ACTIVE_SESSIONS.TERMINATE_ALL_BUTTON}
              onPress={onTerminateAllPress}
            />
            <Typography.Caption.Medium align="center" color={colors.typography.body01}>
              {t('TerminateNote')}
            </Typography.Caption.Medium>
          </View>
        ) : null}
        <SessionSection
          title={t('OtherSessionsSection')}
          sessions={otherSessions}
          swipeable
          onTerminateSession={onTerminateSession}
          onSwipeableOpen={onSwipeableOpen}
          testID={TEST_IDS.ACTIVE_SESSIONS.OTHER_SESSIONS_SECTION}
        />
        <SessionSection
          title={t('DeactivatedDevicesSection')}
          sessions={deactivatedSessions}
          testID={TEST_IDS.ACTIVE_SESSIONS.DEACTIVATED_SESSIONS_SECTION}
        />
        <BottomAlertRoom room={room} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Fills the screen, however short the list: the strip's room is measured from its bottom.
  list: { flex: 1 },
  content: { paddingHorizontal: padding.xl, paddingBottom: padding.xl },
  hero: { alignItems: 'center', marginVertical: 24 },
  block: { marginTop: 24, gap: 8 },
});
