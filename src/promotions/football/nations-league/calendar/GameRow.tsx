/*
 * Draws one game of the calendar: weekday and day on the left, then a tinted panel with the teams
 * and the kick-off time. Title and time arrive as translation keys and are resolved here, while
 * the weekday comes from a shared calendar helper that is handed the translator.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { leagueOfNationsImages } from '../leagueOfNationsImages';
import { formatGameWeekday } from './calendarData';
import type { CalendarGame } from './calendarTables';

/**
 * A faint yellow at 10% opacity fades to fully transparent from left to right. The second stop is
 * at about 39% of the width, so on a panel 300 points wide the tint ends near 118. The arrays live
 * outside the component, so they keep their identity between renders.
 */
const EVENT_GRADIENT_COLORS = ['rgba(232,255,0,0.1)', 'rgba(75,83,105,0)'] as const;
const EVENT_GRADIENT_LOCATIONS = [0, 0.39258] as const;
const EVENT_GRADIENT_START = { x: 0, y: 0 };
const EVENT_GRADIENT_END = { x: 1, y: 0 };

/**
 * The game's fields are passed one by one, so memo compares them separately. The date is an object
 * and is compared by reference.
 */
export type GameRowProps = Pick<CalendarGame, 'date' | 'titleKey' | 'timeKey' | 'isUkraineMatch'>;

function GameRowBase({ date, titleKey, timeKey, isUkraineMatch }: GameRowProps) {
  const { t } = useTranslation('LeagueOfNations.CalendarSection');
  // Wraps the translator as a plain function of one key for the weekday helper.
  const translate = (key: string) => t(key);
  // The gradient comes first inside the panel, so it is painted beneath the text, and it ignores
  // touches. getDate() gives the day of the month in the device's time zone.
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <Typography.Body.Small color={colors.typography.body02}>
          {formatGameWeekday(date, translate)}
        </Typography.Body.Small>
        <Typography.Body.Medium color={colors.typography.body02}>
          {date.getDate()}
        </Typography.Body.Medium>
      </View>
      <View style={styles.event}>
        <LinearGradient
          colors={EVENT_GRADIENT_COLORS}
          locations={EVENT_GRADIENT_LOCATIONS}
          start={EVENT_GRADIENT_START}
          end={EVENT_GRADIENT_END}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.eventContent}>
          <View style={styles.accent} />
          <View style={styles.title}>
            <Typography.Promo.H3 uppercase color={colors.typography.title01}>
              {t(titleKey)}
            </Typography.Promo.H3>
            {/* Laid out on every row, so rows with and without Ukraine keep one height. */}
            <Image
              source={leagueOfNationsImages.ukraineFlag}
              resizeMode="cover"
              style={[styles.flag, !isUkraineMatch && styles.hidden]}
            />
          </View>
          <View style={styles.time}>
            <Typography.Body.Medium color={colors.typography.body02}>
              {t('Games.TimeLabel')}
            </Typography.Body.Medium>
            <Typography.Body.Medium color={colors.typography.body02}>
              {t(timeKey)}
            </Typography.Body.Medium>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The section re-renders when missions arrive, but its memoised games keep the same objects, so
 * these rows are skipped.
 */
export const GameRow = memo(GameRowBase);

/**
 * Hiding the flag through opacity keeps its 13 points of height in the layout; the panel's
 * overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  date: { width: 32, gap: 2, justifyContent: 'center' },
  event: { flex: 1, minHeight: 56, borderRadius: 4, overflow: 'hidden' },
  eventContent: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  accent: { width: 4, borderRadius: 20, backgroundColor: colors.general.logo },
  title: { flex: 1, gap: 4, justifyContent: 'center' },
  flag: { width: 20, height: 13, borderRadius: 3 },
  hidden: { opacity: 0 },
  time: { gap: 2, alignItems: 'flex-start', justifyContent: 'center' },
});
