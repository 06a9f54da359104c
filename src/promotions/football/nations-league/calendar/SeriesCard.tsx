/*
 * Draws one slide of the series slider: the series number and dates on top, its status badge and
 * bonus below. The whole card is a button that reports the press to its parent. The highlight
 * follows the status, not the selection, so a card the player has chosen looks no different unless
 * its series is running.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { Badge } from '@/ui/kit';
import { Colors, Typography, colors } from '@/ui/theme';

import type { CalendarKey } from './calendarTables';
import { SERIES_CARD_WIDTH } from './seriesSnap';

/**
 * The compiler rejects this map if a date range status has no label.
 */
const STATUS_KEYS = {
  active: 'Status.Active',
  completed: 'Status.Completed',
  future: 'Status.Future',
} as const satisfies Record<DateRangeStatus, string>;

export type SeriesCardProps = {
  /**
   * Inserted into the translated title, so it is the number the player reads.
   */
  order: number;
  dateRangeKey: CalendarKey;
  bonusKey: CalendarKey;
  status: DateRangeStatus;
  testID?: string;
  /** Added to the card's own style (where the slider rests on it). */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

function SeriesCardBase({
  order,
  dateRangeKey,
  bonusKey,
  status,
  testID,
  style,
  onPress,
}: SeriesCardProps) {
  const { t } = useTranslation('LeagueOfNations.CalendarSection');
  // Drives the thicker border, the badge type and the bonus colour together, so the three stay in
  // step.
  const isActive = status === 'active';
  // The style passed in comes last in the array, so it overrides the card's own values, including
  // the active border.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, isActive && styles.activeCard, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.top}>
        <Typography.Promo.H4 color={colors.typography.title01}>
          {t('SeriesTitle', { order })}
        </Typography.Promo.H4>
        <Typography.Caption.Medium color={colors.typography.body02}>
          {t(dateRangeKey)}
        </Typography.Caption.Medium>
      </View>
      <View style={styles.info}>
        <Badge
          size="small"
          background="solid"
          type={isActive ? 'sport' : 'default'}
          label={t(STATUS_KEYS[status])}
        />
        <View style={styles.bonus}>
          <Typography.Caption.Medium color={colors.typography.body02}>
            {t('Bonus')}
          </Typography.Caption.Medium>
          <Typography.Promo.H4
            color={isActive ? colors.typography.title04 : colors.typography.title01}
          >
            {t(bonusKey)}
          </Typography.Promo.H4>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips a render only while onPress and style keep their identity; a parent that creates them
 * inline makes the card render again.
 */
export const SeriesCard = memo(SeriesCardBase);

/**
 * The width comes from the snapping module, so the drawn card and the slider share one value. The
 * active border grows inwards, from 1 to 2 points, and leaves that width unchanged.
 */
const styles = StyleSheet.create({
  card: {
    width: SERIES_CARD_WIDTH,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
    paddingTop: 12,
    gap: 4,
  },
  activeCard: { borderWidth: 2, borderColor: colors.typography.title04 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.general.sysBorderLight,
    backgroundColor: Colors.Neutral500_10,
  },
  bonus: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
