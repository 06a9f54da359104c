/*
 * Draws a titled group of device cards, each of which can be swiped to reveal a delete action when
 * the group allows it. SessionSection decides whether the ending handler is passed down, and
 * SessionRow chooses between a plain and a swipeable card by its presence alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSessionItem } from '@/features/auth';
import { TEST_IDS } from '@/foundation/testIds';
import { SwipeableCard } from '@/ui/kit';
import { colors, gs, radius, Typography } from '@/ui/theme';

import { DeviceCard } from './DeviceCard';

export type SessionSectionProps = {
  title: string;
  sessions: readonly ActiveSessionItem[];
  /**
   * Off by default; an ending handler given without it is ignored.
   */
  swipeable?: boolean;
  onTerminateSession?: (session: ActiveSessionItem) => void;
  /**
   * Receives the function that closes the row just opened, so the owner can keep one row open at a
   * time.
   */
  onSwipeableOpen?: (close: () => void) => void;
  testID?: string;
};

/**
 * Memoised so that unchanged rows skip rendering, which holds only while the parent passes stable
 * callbacks.
 */
const SessionRow = memo(function SessionRow({
  session,
  onTerminateSession,
  onSwipeableOpen,
}: {
  session: ActiveSessionItem;
  onTerminateSession?: (session: ActiveSessionItem) => void;
  onSwipeableOpen?: (close: () => void) => void;
}) {
  if (!onTerminateSession) return <DeviceCard session={session} />;
  return (
    <SwipeableCard
      borderRadius={radius.m}
      onSwipeableOpen={onSwipeableOpen}
      rightActions={[
        {
          type: 'error',
          icon: 'line/trash',
          testID: TEST_IDS.ACTIVE_SESSIONS.TERMINATE_SINGLE_BUTTON,
          onPress: () => onTerminateSession(session),
        },
      ]}
    >
      <DeviceCard session={session} />
    </SwipeableCard>
  );
});

export function SessionSection({
  title,
  sessions,
  swipeable = false,
  onTerminateSession,
  onSwipeableOpen,
  testID,
}: SessionSectionProps) {
  // An empty group leaves no title, gap or test id behind.
  if (sessions.length === 0) return null;
  return (
    <View testID={testID} style={styles.section}>
      <Typography.Body.Small color={colors.typography.body01}>{title}</Typography.Body.Small>
      <View style={gs.gapS}>
        {sessions.map((session) => (
          <SessionRow
            key={session.id}
            session={session}
            onTerminateSession={swipeable ? onTerminateSession : undefined}
            onSwipeableOpen={onSwipeableOpen}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 24, gap: 8 } });
