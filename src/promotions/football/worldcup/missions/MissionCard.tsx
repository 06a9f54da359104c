/*
 * Renders missions as a column of cards. MissionCardsList passes the fields of each mission to
 * MissionCard as separate props, and each card ends in a MissionsProgress bar. Both components are
 * memoised, and because most props are plain strings and numbers, a card whose values are
 * unchanged can skip rendering even when the missions array was rebuilt.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Badge, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { MissionsProgress } from './MissionsProgress';
import type { Mission, MissionStatus } from './worldCupMissions';

/**
 * The last two hex digits are the alpha channel: 1A is 26 of 255, about 10 per cent opacity, so
 * the background behind the card shows through.
 */
const CARD_BACKGROUND = '#F4F7FB1A';
/**
 * Sizes both the icon and the box around it, so a mission without an icon keeps the same gap and
 * its texts stay aligned with the other cards.
 */
const ICON_SIZE = 49;

export type MissionCardProps = {
  status: MissionStatus;
  reward: string;
  icon: ImageSourcePropType | undefined;
  title: string;
  description: string;
  /**
   * Steps out of progressTotal, not a percentage; MissionsProgress limits it to that range.
   */
  progress: number;
  progressTotal?: number;
  /**
   * Guests see no status badge. An empty View takes its place, because the header spreads its
   * children apart and a lone reward would move to the left edge.
   */
  isAuthenticated: boolean;
};

export const MissionCard = memo(function MissionCard({
  status,
  reward,
  icon,
  title,
  description,
  progress,
  progressTotal = 5,
  isAuthenticated,
}: MissionCardProps) {
  const { t } = useTranslation('WorldCupQualifications.MissionCard');
  // Depends on the status alone, so a mission with 5 of 5 steps but status 'activated' still shows
  // the activated badge.
  const isDone = status === 'completed';
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {isAuthenticated ? (
          <Badge.Small
            background="light"
            type={isDone ? 'default' : 'secondary'}
            label={t(isDone ? 'Completed' : 'Activated')}
          />
        ) : (
          <View />
        )}
        <Typography.Body.Small color={colors.typography.title01}>
          {t('Reward')}
          <Typography.Promo.H4 color={colors.typography.title04}>{reward}</Typography.Promo.H4>
        </Typography.Body.Small>
      </View>
      <View style={styles.body}>
        <View style={styles.iconBox}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </View>
        <View style={styles.texts}>
          <Typography.Heading.H3 color={colors.typography.title01}>{title}</Typography.Heading.H3>
          <Typography.Caption.Medium color={colors.typography.body01}>
            {description}
          </Typography.Caption.Medium>
        </View>
      </View>
      <MissionsProgress completed={progress} total={progressTotal} size="small" />
    </View>
  );
});

export type MissionCardsListProps = { missions: readonly Mission[]; isAuthenticated: boolean };

/**
 * The mission id serves as the React key, so ids have to be distinct within one list.
 */
export const MissionCardsList = memo(function MissionCardsList({
  missions,
  isAuthenticated,
}: MissionCardsListProps) {
  return (
    <View style={styles.list}>
      {missions.map((mission) => (
        <MissionCard
          key={mission.id}
          status={mission.status}
          reward={mission.reward}
          icon={mission.icon}
          title={mission.title}
          description={mission.description}
          progress={mission.progress}
          progressTotal={mission.progressTotal}
          isAuthenticated={isAuthenticated}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: space.s },
  card: {
    borderRadius: radius.m,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
    gap: space.s,
    backgroundColor: CARD_BACKGROUND,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1 },
});
