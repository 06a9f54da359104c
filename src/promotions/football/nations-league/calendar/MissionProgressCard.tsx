/*
 * Draws one mission as a card: an optional status badge and the reward on top, then the title and
 * description, then a small segmented progress bar. The texts arrive ready to show; the badge and
 * reward labels are translated here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Badge } from '@/ui/kit';
import { Colors, Typography, colors } from '@/ui/theme';

import type { CalendarMissionStatus } from './calendarData';
import { SegmentedProgress } from './SegmentedProgress';

/**
 * The satisfies check makes the compiler reject a mission status that has no label, and as const
 * keeps the literal keys for the translator.
 */
const STATUS_KEYS = {
  active: 'Progress.Status.Active',
  future: 'Progress.Status.Future',
  done: 'Progress.Status.Done',
  expired: 'Progress.Status.Expired',
} as const satisfies Record<CalendarMissionStatus, string>;

export type MissionProgressCardProps = {
  /**
   * Left out for guests, who then see no badge.
   */
  status?: CalendarMissionStatus;
  /**
   * Already formatted with sign and currency, for example "+ 500 ₴ бонус".
   */
  reward: string;
  title: string;
  description: string;
  /**
   * May exceed progressTotal: the bar limits it before drawing.
   */
  progress: number;
  progressTotal: number;
};

function MissionProgressCardBase({
  status,
  reward,
  title,
  description,
  progress,
  progressTotal,
}: MissionProgressCardProps) {
  const { t } = useTranslation('LeagueOfNations.CalendarSection');
  // Without a status an empty View stands in for the badge, so the header keeps two children. Only
  // an active mission gets the highlighted badge type.
  return (
    <View style={styles.card} testID="leagueOfNationsMissionCard">
      <View style={styles.header}>
        {status ? (
          <Badge
            size="small"
            background="light"
            type={status === 'active' ? 'secondary' : 'default'}
            label={t(STATUS_KEYS[status])}
          />
        ) : (
          <View />
        )}
        <View style={styles.reward}>
          <Typography.Caption.Medium numberOfLines={1} color={colors.typography.title01}>
            {t('Progress.RewardLabel')}
          </Typography.Caption.Medium>
          <Typography.Promo.H4 uppercase numberOfLines={1} color={colors.typography.title04}>
            {reward}
          </Typography.Promo.H4>
        </View>
      </View>
      <View style={styles.texts}>
        <Typography.Heading.H3 color={colors.typography.title01}>{title}</Typography.Heading.H3>
        <Typography.Caption.Medium color={colors.typography.body02}>
          {description}
        </Typography.Caption.Medium>
      </View>
      <SegmentedProgress completed={progress} total={progressTotal} size="small" />
    </View>
  );
}

/**
 * All props are strings and numbers, so the card is skipped when the list re-renders merely to
 * store a measured height.
 */
export const MissionProgressCard = memo(MissionProgressCardBase);

const styles = StyleSheet.create({
  card: {
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Neutral500_50,
    backgroundColor: Colors.NeutralW10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reward: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    gap: 4,
  },
  texts: { gap: 4 },
});
