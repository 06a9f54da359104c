/*
 * Shows the leaderboard rows in a capped scrolling list and keeps a copy of the player's own row
 * over its lower edge. The rows, the own row and the starting offset are derived together from the
 * players; a delayed effect jumps to that offset, and scroll events decide when the pinned copy
 * may go. The offset arithmetic holds only while each row takes exactly one row pitch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Typography, colors } from '@/ui/theme';

import { TournamentItem } from './TournamentItem';
import {
  TOURNAMENT_LIST_MAX_HEIGHT,
  TOURNAMENT_ROW_PITCH,
  getLeaderboardRows,
  type TournamentPlayer,
} from './tournamentData';

/** Time for the rows to lay out before the list jumps to the player's place. */
export const LEADERBOARD_INITIAL_SCROLL_DELAY_MS = 100;

/** The live leaderboard; the player's own row stays pinned below until it scrolls into view. */
export function TournamentTable({
  tournamentPlayers,
}: {
  tournamentPlayers?: readonly TournamentPlayer[] | null;
}) {
  const { t } = useTranslation('LoveSeason');
  // Memoized so that a scroll that toggles the pinned copy keeps the same row objects. New ones
  // would defeat the memoized rows and restart the jump timer.
  const { rows, ownIndex, ownRow, initialOffset } = useMemo(
    () => getLeaderboardRows(tournamentPlayers),
    [tournamentPlayers],
  );
  const listRef = useRef<ScrollView>(null);
  // Starts as false without measuring, so even an own row near the top is pinned until the first
  // scroll event.
  const [ownInView, setOwnInView] = useState(false);

  useEffect(() => {
    // A zero offset means the list already starts in the right place, so no timer is set.
    if (initialOffset <= 0 || !ownRow) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollTo({ y: initialOffset, animated: false }),
      LEADERBOARD_INITIAL_SCROLL_DELAY_MS,
    );
    // Cancels a pending jump when the table unmounts or newer players bring another target.
    return () => clearTimeout(timer);
  }, [initialOffset, ownRow]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!ownRow) return;
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // Only the lower edge counts: a row above the top is still "seen".
      const inView = ownIndex * TOURNAMENT_ROW_PITCH < contentOffset.y + layoutMeasurement.height;
      // Scroll events come often, and returning the current value lets React skip the update
      // unless visibility really changed. The updater form also keeps ownInView out of the
      // callback's dependencies.
      setOwnInView((current) => (current === inView ? current : inView));
    },
    [ownIndex, ownRow],
  );

  // The pinned copy takes no touches, so a drag that begins on it still scrolls the list beneath.
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <Typography.Badge.Small color={colors.typography.body02} style={styles.place}>
          {t('Place')}
        </Typography.Badge.Small>
        <Typography.Badge.Small color={colors.typography.body02} align="center" style={styles.grow}>
          {t('Player')}
        </Typography.Badge.Small>
        <Typography.Badge.Small color={colors.typography.body02} align="right">
          {t('Shots')}
        </Typography.Badge.Small>
      </View>
      <View>
        <ScrollView
          ref={listRef}
          style={styles.list}
          nestedScrollEnabled
          showsVerticalScrollIndicator
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {rows.map((item, index) => (
            <TournamentItem
              key={`${item.userAltName}-${index}`}
              item={item}
              index={index}
              style={styles.row}
            />
          ))}
        </ScrollView>
        {ownRow && !ownInView ? (
          <View style={styles.pinned} pointerEvents="none">
            <TournamentItem item={ownRow} index={ownIndex} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row margin is the pitch less the 40 that TournamentItem is high, for example 44 - 40 = 4.
 * Change that height and this number together, or the jump and the visibility check drift further
 * with each row.
 */
const styles = StyleSheet.create({
  table: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  place: { width: 46 },
  grow: { flex: 1 },
  list: { maxHeight: TOURNAMENT_LIST_MAX_HEIGHT },
  row: { marginBottom: TOURNAMENT_ROW_PITCH - 40 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
