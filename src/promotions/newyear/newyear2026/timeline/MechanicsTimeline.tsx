/*
 * Draws the campaign's time rail with absolutely placed layers, all in the same horizontal
 * coordinates as the interval positions passed in. The current time is turned into a now point and
 * a fill end; these, with the New Year point, decide where the plain rail stops, where the ice
 * begins and how each notch is coloured. Labels report their drawn widths through layout events,
 * and the next render uses them to slide the now pill clear of its neighbours. The first render
 * therefore has the pill centred on its dot.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

import { NEW_YEAR_DATE } from '../mechanics/countdown';
import type { TimelineInterval } from '../mechanics/mechanicTypes';
import { formatKyivDay } from './kyivDay';
import { getNowPillShift, type RailLabel } from './nowPillShift';
import {
  FILL_GRADIENT_COLORS,
  getFillGradientLocations,
  getTimelinePosition,
  ICE_RAIL_IMAGE,
  iceRailImage,
  MARKER_WIDTH,
  newYearIconImage,
  RAIL_CENTER,
  TIMELINE_HEIGHT,
} from './timelineConstants';
import { TimelineGlowDot } from './TimelineGlowDot';

export type MechanicsTimelineProps = {
  /**
   * In time order: the first one's start and the last one's end are taken as the ends of the rail.
   */
  intervals: readonly TimelineInterval[];
  newYearX: number;
  width: number;
  now: number;
  isNewYear: boolean;
  isAnimated?: boolean;
  testID?: string;
};

const RAIL_HEIGHT = 4;
const NOTCH = { width: 2, height: 10 } as const;
/**
 * The diagonal of the diamond, 10 × √2 ≈ 14.14: the room a square of side 10 takes once it is
 * turned by 45 degrees.
 */
const DIAMOND_BOX = 14.14;
const DIAMOND_SIDE = 10;
const NOW_LIT = '#E8FF0099';
const NOTCH_ICY = '#CDE8FF80';

type Tick = { x: number; date: number };

/**
 * Gives one tick per interval start plus one for the end of the last interval; an empty list gives
 * none. The New Year tick is dropped by exact equality, so the layout must use the very same
 * number for `newYearX` and for the start of the interval that begins there. The dates serve as
 * React keys and must not repeat.
 */
const getTicks = (intervals: readonly TimelineInterval[], newYearX: number): Tick[] => {
  const ticks = intervals.map((interval) => ({ x: interval.startX, date: interval.startDate }));
  const last = intervals[intervals.length - 1];
  if (last) ticks.push({ x: last.endX, date: last.endDate });
  // The New Year marker stands at its own point.
  return ticks.filter((tick) => tick.x !== newYearX);
};

/** The rail under the card row: lit up to today, iced over what is still ahead, marked by day. */
export const MechanicsTimeline = memo(function MechanicsTimeline({
  intervals,
  newYearX,
  width,
  now,
  isNewYear,
  isAnimated = true,
  testID,
}: MechanicsTimelineProps) {
  const { t } = useTranslation('NewYear2026.MechanicsBlock.Timeline');
  const { nowX, fillEndX } = getTimelinePosition(intervals, now);
  // The point where plain rail gives way to ice. Before the New Year it stays at the New Year
  // marker, so all of December looks unfrozen whatever the day; afterwards it follows the now
  // point and the ice retreats through January.
  const boundary = isNewYear ? nowX : newYearX;
  const railStart = intervals[0]?.startX ?? 0;
  const railEnd = intervals[intervals.length - 1]?.endX ?? 0;
  // Depends on the whole January stretch, not on the boundary. The clip's right edge stays at
  // `railEnd` plus the side padding, and the picture is pinned to that edge. As the boundary moves
  // right the clip only cuts more off the picture's left side; a width taken from the clip would
  // squeeze the ice a little more each day.
  const iceWidth = Math.max(
    ICE_RAIL_IMAGE.width,
    railEnd - newYearX + 2 * ICE_RAIL_IMAGE.sidePadding,
  );
  // The now point as a share of the fill, for the gradient's accent. On 31 December the fill runs
  // from 22 to 1715.5 with now at 1513.75, which gives about 0.881. An empty fill gives 0 and
  // avoids a division by zero.
  const fillRatio = fillEndX > railStart ? (nowX - railStart) / (fillEndX - railStart) : 0;
  const ticks = getTicks(intervals, newYearX);
  const widths = useLabelWidths();
  // Every date label reads "dd.MM": one measured width stands for all of them.
  const labels: RailLabel[] = [
    ...ticks.map((tick) => ({ x: tick.x, width: widths.tick })),
    { x: newYearX, width: widths.newYear },
  ];
  // Only the pill takes this shift, as a transform. That leaves its layout width alone, so moving
  // the pill does not set off another measurement.
  const nowShift = getNowPillShift(nowX, widths.now, labels);

  // Later siblings paint over earlier ones, so the order matters: rail, ice, fill, ticks, New Year
  // marker and, on top, the now marker. Each marker is a box `MARKER_WIDTH` wide placed half that
  // width left of its point with its content centred, which is what lets the label maths treat
  // every label as centred on its `x`.
  return (
    <View pointerEvents="none" style={[styles.strip, { width }]} testID={testID}>
      <View
        testID="newYear2026TimelineRail"
        style={[styles.rail, { left: railStart, width: Math.max(boundary - railStart, 0) }]}
      />
      {boundary < railEnd ? (
        <View
          testID="newYear2026TimelineIce"
          style={[
            styles.iceClip,
            {
              left: boundary - ICE_RAIL_IMAGE.sidePadding,
              width: railEnd - boundary + 2 * ICE_RAIL_IMAGE.sidePadding,
            },
          ]}
        >
          <Image
            source={iceRailImage}
            resizeMode="stretch"
            style={[styles.iceImage, { width: iceWidth }]}
          />
        </View>
      ) : null}
      {fillEndX > railStart ? (
        <LinearGradient
          testID="newYear2026TimelineFill"
          colors={FILL_GRADIENT_COLORS}
          locations={getFillGradientLocations(fillRatio)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { left: railStart, width: fillEndX - railStart }]}
        />
      ) : null}
      {ticks.map((tick) => (
        <View key={tick.date} style={[styles.marker, { left: tick.x - MARKER_WIDTH / 2 }]}>
          <View
            testID="newYear2026TimelineNotch"
            style={[styles.notch, { backgroundColor: tick.x <= boundary ? NOW_LIT : NOTCH_ICY }]}
          />
          <View style={styles.tickLabel} onLayout={widths.onTickLayout}>
            <Typography.Caption.Medium color={colors.typography.title01}>
              {formatKyivDay(tick.date)}
            </Typography.Caption.Medium>
          </View>
        </View>
      ))}
      <View
        testID="newYear2026TimelineNewYear"
        style={[styles.marker, styles.newYearMarker, { left: newYearX - MARKER_WIDTH / 2 }]}
      >
        <View style={styles.diamondBox}>
          {isNewYear ? (
            <Image
              testID="newYear2026TimelineNewYearIcon"
              source={newYearIconImage}
              style={styles.newYearIcon}
            />
          ) : null}
          <View style={[styles.diamond, isNewYear ? styles.diamondLit : styles.diamondIcy]} />
        </View>
        <View style={styles.pill} onLayout={widths.onNewYearLayout}>
          <Typography.Caption.Medium
            color={isNewYear ? colors.typography.title04 : colors.typography.title01}
          >
            {formatKyivDay(NEW_YEAR_DATE)}
          </Typography.Caption.Medium>
        </View>
      </View>
      <View
        testID="newYear2026TimelineNow"
        style={[styles.marker, styles.nowMarker, { left: nowX - MARKER_WIDTH / 2 }]}
      >
        <TimelineGlowDot isAnimated={isAnimated} />
        <View
          testID="newYear2026TimelineNowPill"
          onLayout={widths.onNowLayout}
          style={[styles.pill, styles.nowPill, { transform: [{ translateX: nowShift }] }]}
        >
          <Typography.Caption.Medium color={colors.typography.title04}>
            {t('Now')}
          </Typography.Caption.Medium>
          <Typography.Caption.Medium color={colors.typography.title01}>
            {formatKyivDay(now)}
          </Typography.Caption.Medium>
        </View>
      </View>
    </View>
  );
});

type LabelWidths = { now: number; tick: number; newYear: number };

/** The drawn widths of the rail's labels, which decide where the now pill may stand. */
function useLabelWidths() {
  const [widths, setWidths] = useState<LabelWidths>({ now: 0, tick: 0, newYear: 0 });
  const keep = useCallback(
    (name: keyof LabelWidths) => (event: LayoutChangeEvent) => {
      // Rounding hides differences of a fraction of a pixel between the date labels, which all
      // report under `tick`. Returning the same object for an unchanged width lets React skip the
      // update.
      const width = Math.round(event.nativeEvent.layout.width);
      setWidths((drawn) => (drawn[name] === width ? drawn : { ...drawn, [name]: width }));
    },
    [],
  );
  // Built once and kept in state, so the labels get the same handlers on every render.
  const [handlers] = useState(() => ({
    onNowLayout: keep('now'),
    onTickLayout: keep('tick'),
    onNewYearLayout: keep('newYear'),
  }));
  return { ...widths, ...handlers };
}

const pillBase = {
  marginTop: space.xs,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderWidth: 1,
  borderColor: colors.menu.category.borderActive,
  borderRadius: radius.xl,
  backgroundColor: colors.general.bgCard,
} as const;

/**
 * The New Year icon is centred on the diamond across, as -9.93 + 34 / 2 = 7.07 is half of 14.14,
 * and sits slightly above its middle.
 */
const styles = StyleSheet.create({
  strip: { height: TIMELINE_HEIGHT },
  rail: {
    position: 'absolute',
    top: RAIL_CENTER - RAIL_HEIGHT / 2,
    height: RAIL_HEIGHT,
    borderRadius: RAIL_HEIGHT / 2,
    backgroundColor: colors.general.bgBlur,
  },
  iceClip: {
    position: 'absolute',
    top: RAIL_CENTER - ICE_RAIL_IMAGE.railCenter,
    height: ICE_RAIL_IMAGE.height,
    overflow: 'hidden',
  },
  iceImage: { position: 'absolute', right: 0, top: 0, height: ICE_RAIL_IMAGE.height },
  fill: {
    position: 'absolute',
    top: RAIL_CENTER - RAIL_HEIGHT / 2,
    height: RAIL_HEIGHT,
    borderRadius: RAIL_HEIGHT / 2,
    boxShadow: '0px 0px 10px rgba(232, 255, 0, 0.45)',
  },
  marker: {
    position: 'absolute',
    top: RAIL_CENTER - NOTCH.height / 2,
    width: MARKER_WIDTH,
    alignItems: 'center',
  },
  notch: { width: NOTCH.width, height: NOTCH.height, borderRadius: 1 },
  tickLabel: { marginTop: space.xs, paddingHorizontal: 8, paddingVertical: 2 },
  newYearMarker: { top: RAIL_CENTER - DIAMOND_BOX / 2 },
  diamondBox: {
    width: DIAMOND_BOX,
    height: DIAMOND_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: {
    width: DIAMOND_SIDE,
    height: DIAMOND_SIDE,
    borderRadius: 2,
    transform: [{ rotate: '45deg' }],
  },
  diamondIcy: { borderWidth: 1, borderColor: '#FFFFFF52', backgroundColor: '#E5F2FF' },
  diamondLit: { backgroundColor: '#EEFF1E' },
  newYearIcon: { position: 'absolute', left: -9.93, top: -8.84, width: 34, height: 30 },
  pill: pillBase,
  nowMarker: { top: RAIL_CENTER - 6 },
  nowPill: {
    flexDirection: 'row',
    gap: space.xs,
    boxShadow: '0px 0px 6px rgba(232, 255, 0, 0.55), 0px 0px 14.62px rgba(232, 255, 0, 0.18)',
  },
});
