/*
 * Renders the puzzle's missions as a height-limited scrolling list of cards. The list reads the
 * sign-in state once and passes it down, and each card turns its mission record into badges, an
 * optional reward and picture, and a progress row. Badge layout, bar styling and the split of
 * progress into bars come from the mapper functions. Cards appear in the order given, so any
 * sorting must happen before the records arrive.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Badge, Image } from '@/ui/kit';
import { Colors, colors, radius, space, Typography } from '@/ui/theme';

import {
  getBadgeListStyle,
  getProgressBarStyle,
  getSportBadgeKey,
  mapProgressBarList,
  type PuzzleMissionCardRecord,
} from './puzzleMappers';
import { BADGE_STACK_BREAKPOINT } from './puzzleMissions';

const CARD_BACKGROUND = '#1F2020';

export type PuzzleMissionCardProps = {
  mission: PuzzleMissionCardRecord;
  /**
   * Passed in rather than read by each card, so cards depend only on their props for sign-in and a
   * change reaches them all in one render of the list.
   */
  isAuthenticated: boolean;
};

export const PuzzleMissionCard = memo(function PuzzleMissionCard({
  mission,
  isAuthenticated,
}: PuzzleMissionCardProps) {
  const { t } = useTranslation('Championship2026.PuzzlesSection');
  const { getTestID } = useTestID();
  // Measures the window, not the card, and updates on rotation. Widths strictly below the
  // breakpoint use the narrow badge layout; a width equal to it does not.
  const { width } = useWindowDimensions();
  // Completed is the only status singled out. For a signed-in player any other status is labelled
  // as activated, and a guest sees no status badge at all, only the sport one.
  const isDone = mission.status === 'completed';
  const badgeType = isDone ? 'default' : 'secondary';
  // Depends on the two numbers instead of the mission object, so a refreshed record with unchanged
  // progress keeps its existing bars.
  const bars = useMemo(
    () => mapProgressBarList(mission.progress, mission.progressTotal),
    [mission.progress, mission.progressTotal],
  );
  // The progress text comes from the same two numbers as the bars: progress 2 of 5 gives a bold 2
  // followed by the total. The space after the bold number sits inside its string, because nested
  // texts are joined without a gap. A mission with no picture drops the image, and its texts take
  // the full row.
  return (
    <View
      style={styles.card}
      testID={getTestID('container', `championship-puzzles-mission-${mission.id}`)}
    >
      <View style={styles.header}>
        <View style={[styles.badges, getBadgeListStyle(width < BADGE_STACK_BREAKPOINT)]}>
          {isAuthenticated ? (
            <Badge.Small
              background="light"
              type={badgeType}
              label={t(isDone ? 'MissionCard.Completed' : 'MissionCard.Activated')}
            />
          ) : null}
          <Badge.Small background="light" type={badgeType} label={t(getSportBadgeKey(mission))} />
        </View>
        {mission.reward === '' ? null : (
          <View style={styles.reward}>
            <Typography.Body.Small color={colors.typography.title01} style={styles.rewardText}>
              {t('MissionCard.Reward')}
              <Typography.Promo.H3 color={colors.typography.title04}>
                {mission.reward}
              </Typography.Promo.H3>
            </Typography.Body.Small>
          </View>
        )}
      </View>
      <View style={styles.body}>
        {mission.image ? (
          <Image
            source={mission.image}
            resizeMode="stretch"
            style={styles.image}
            testID={getTestID('container', `championship-puzzles-mission-image-${mission.id}`)}
          />
        ) : null}
        <View style={styles.texts}>
          <Typography.Heading.H3 color={colors.typography.title01}>
            {mission.title}
          </Typography.Heading.H3>
          <Typography.Body.Small color={colors.typography.body02}>
            {mission.description}
          </Typography.Body.Small>
        </View>
      </View>
      <View style={styles.progressRow}>
        <View style={styles.bars}>
          {bars.map((bar) => (
            <View key={bar.id} style={[styles.bar, getProgressBarStyle(bar.isActive)]} />
          ))}
        </View>
        <Typography.Body.Medium color={colors.typography.body01}>
          <Typography.Body.Medium_B color={colors.typography.title01}>
            {`${mission.progress} `}
          </Typography.Body.Medium_B>
          {`із ${mission.progressTotal}`}
        </Typography.Body.Medium>
      </View>
    </View>
  );
});

/**
 * Ids must be unique in this list, since they serve as React keys and as the ending of each card's
 * test id.
 */
export type PuzzleMissionCardListProps = { missionList: readonly PuzzleMissionCardRecord[] };

export const PuzzleMissionCardList = memo(function PuzzleMissionCardList({
  missionList,
}: PuzzleMissionCardListProps) {
  // Both hooks run before the empty check below, because React requires the same hooks in the same
  // order on every render, including when the list goes from empty to filled.
  const isAuthenticated = useUserAuthenticated();
  const { getTestID } = useTestID();
  if (missionList.length === 0) return null;
  // The list scrolls vertically inside a page that also scrolls, and Android needs
  // nestedScrollEnabled for the inner one to move. Every card is mounted at once, not only the
  // visible ones, which the guest test relies on when it counts twenty.
  return (
    <ScrollView
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={getTestID('container', 'championship-puzzles-mission-list')}
    >
      {missionList.map((mission) => (
        <PuzzleMissionCard key={mission.id} mission={mission} isAuthenticated={isAuthenticated} />
      ))}
    </ScrollView>
  );
});

/**
 * The limit is a maximum, so a short list takes only the height of its cards. Bars share their row
 * equally: with five of them, each gets a fifth of the width left after the gaps. The badges may
 * shrink but the reward may not, so a narrow header squeezes the badges first.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 424 },
  listContent: { gap: space.s },
  card: {
    borderWidth: 1,
    borderColor: Colors.Neutral500_50,
    borderRadius: radius.l,
    backgroundColor: CARD_BACKGROUND,
    padding: space.m,
    gap: space.s,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badges: { flexShrink: 1 },
  reward: { flexShrink: 0 },
  rewardText: { textAlign: 'right' },
  body: { flexDirection: 'row', gap: space.s },
  image: { width: 49, height: 49, borderRadius: radius.l },
  texts: { flex: 1, gap: space.xs },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  bars: { flex: 1, flexDirection: 'row', gap: space.xs },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
