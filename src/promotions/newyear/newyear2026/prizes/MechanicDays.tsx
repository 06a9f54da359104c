/*
 * Draws the days of a mechanic as rows of dated pills, with a glow and a thin border on today's.
 * The grid cuts the flat day list into rows and hands each day to a cell, which picks its look
 * from the day's status. The caller supplies the cell width, while the height is fixed here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { Typography } from '@/ui/kit';
import { Colors, colors, radius } from '@/ui/theme';
import { formatKyivDay } from '../timeline/kyivDay';
import { DAY_ROWS, DAYS_PER_ROW, type MechanicDay } from './prizeLadder';

export const DAY_MAX_WIDTH = 64;
export const DAY_HEIGHT = 34;
export const GLOW_RADIUS = 35;

const TODAY_BORDER = '#E8FF001A';
const GLOW_COLOR = '#EEFF1E';
/**
 * Pairs of offset and opacity from the centre outwards; the offsets rise and also serve as React
 * keys, so none may repeat.
 */
const GLOW_STOPS = [
  [0, 0.68],
  [0.3, 0.55],
  [0.45, 0.44],
  [0.6, 0.3],
  [0.75, 0.17],
  [0.9, 0.06],
  [1, 0],
] as const;

/** The glow behind today's cell, rising from just below its bottom edge. */
export function TodayGlow({ height }: { height: number }) {
  // For a height of 34 the centre lies at 36 and the radius is 35, so the glow fades out at 1,
  // just inside the top edge.
  return (
    <Svg width={GLOW_RADIUS * 2} height={height}>
      <Defs>
        <RadialGradient
          id="newYearTodayGlow"
          cx={GLOW_RADIUS}
          cy={height + 2}
          r={GLOW_RADIUS}
          gradientUnits="userSpaceOnUse"
        >
          {GLOW_STOPS.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={GLOW_COLOR} stopOpacity={opacity} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect width={GLOW_RADIUS * 2} height={height} fill="url(#newYearTodayGlow)" />
    </Svg>
  );
}

function DayCell({ day, width }: { day: MechanicDay; width: number }) {
  // Today shares the filled background and text colour of the past days; the outline belongs to
  // future days.
  const isFuture = day.status === 'future';
  // The glow's centre sits slightly left of the middle: in a cell 64 wide it is at 30, so the 70
  // wide drawing starts at -5 and the cell clips the overhang.
  return (
    <View
      style={[styles.cell, { width }, isFuture ? styles.future : styles.past]}
      testID={`newYear2026Day_${day.status}`}
    >
      {day.status === 'today' ? (
        <>
          <View style={[styles.glow, { left: width * 0.46875 - GLOW_RADIUS }]}>
            <TodayGlow height={DAY_HEIGHT} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.todayBorder]} />
        </>
      ) : null}
      <Typography.Promo.H5
        color={isFuture ? colors.typography.body02 : colors.typography.title04}
        align="center"
      >
        {formatKyivDay(day.date)}
      </Typography.Promo.H5>
    </View>
  );
}

type MechanicDaysProps = { days: readonly MechanicDay[]; dayWidth: number };

function MechanicDaysBase({ days, dayWidth }: MechanicDaysProps) {
  // The number of rows is fixed: a short list leaves a row empty but still at full height, and
  // days beyond the last row are not drawn.
  const rows = Array.from({ length: DAY_ROWS }, (_, row) =>
    days.slice(row * DAYS_PER_ROW, (row + 1) * DAYS_PER_ROW),
  );
  // The date is the key of a cell, so it must be unique within its row.
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((day) => (
            <DayCell key={day.date} day={day} width={dayWidth} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so a changed list has to arrive as a new array.
 */
export const MechanicDays = memo(MechanicDaysBase);

const styles = StyleSheet.create({
  grid: { gap: 4 },
  row: { height: DAY_HEIGHT, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  cell: {
    height: DAY_HEIGHT,
    borderRadius: radius['5xl'],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  past: { backgroundColor: Colors.Primary900_20 },
  future: { borderWidth: 1, borderColor: Colors.Neutral500_24 },
  todayBorder: { borderWidth: 1.5, borderColor: TODAY_BORDER, borderRadius: radius['5xl'] },
  glow: { position: 'absolute', top: 0 },
});
