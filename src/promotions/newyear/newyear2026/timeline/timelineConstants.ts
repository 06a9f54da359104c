import type { ImageSourcePropType } from 'react-native';

import type { TimelineInterval } from '../mechanics/mechanicTypes';
import { DAY_MS } from './kyivDay';

export const TIMELINE_HEIGHT = 40;
/** The y of the rail's centre line; every rail element is centred on it. */
export const RAIL_CENTER = 7;
export const MARKER_WIDTH = 120;
export const ICE_RAIL_IMAGE = { width: 1351, height: 26, railCenter: 9, sidePadding: 10 } as const;
export const FILL_GRADIENT_COLORS = ['#4F5A10', '#93A815', '#E8FF00', '#FFFBE0'] as const;

export const iceRailImage =
  require('@/assets/images/promotions/NewYear2026/Cards/LineJanuary.png') as ImageSourcePropType;
export const newYearIconImage =
  require('@/assets/images/promotions/NewYear2026/Cards/IconNewYear.png') as ImageSourcePropType;

export type TimelinePosition = { nowX: number; fillEndX: number };

/** Where the now marker stands and where the lit fill ends. */
export function getTimelinePosition(
  intervals: readonly TimelineInterval[],
  now: number,
): TimelinePosition {
  if (intervals.length === 0) return { nowX: 0, fillEndX: 0 };
  const current = intervals.find((interval) => interval.startDate <= now && now < interval.endDate);
  if (!current) {
    const nowX =
      now < intervals[0].startDate ? intervals[0].startX : intervals[intervals.length - 1].endX;
    return { nowX, fillEndX: nowX };
  }
  // Rounded, so the last interval (ending at 23:59:59) still counts its last day.
  const days = Math.max(1, Math.round((current.endDate - current.startDate) / DAY_MS));
  const dayIndex = Math.min(days - 1, Math.floor((now - current.startDate) / DAY_MS));
  const nowX = current.startX + ((current.endX - current.startX) * (dayIndex + 0.5)) / days;
  // On a one-day interval the fill runs to its end while the marker stands in the middle.
  return { nowX, fillEndX: days === 1 ? current.endX : nowX };
}

const OLIVE_STOP = 18 / 29;

/** Stop locations of the fill: dark olive, olive, the accent exactly at now, cream at the end. */
export function getFillGradientLocations(ratio: number): [number, number, number, number] {
  return [0, ratio * OLIVE_STOP, ratio, 1];
}

export const GLOW_DOT_SIZE = 12;

export const GLOW_DOT_GRADIENT = {
  radius: 8.5,
  stops: [
    { offset: 0, color: '#FFFFFF', opacity: 1 },
    { offset: 0.28, color: '#FFFFFF', opacity: 1 },
    { offset: 0.45, color: '#FBFFB0', opacity: 1 },
    { offset: 0.535, color: '#F3FF68', opacity: 0.85 },
    { offset: 0.62, color: '#E8FF00', opacity: 0.7 },
    { offset: 0.72, color: '#E8FF00', opacity: 0 },
  ],
} as const;

export const GLOW_DOT_SHADOW =
  '0px 0px 6px rgba(232, 255, 0, 0.55), 0px 0px 14.62px rgba(232, 255, 0, 0.18)';

export const SPARK_COLOR = '#FFFF00';

const THIN = 1.3;
const WIDE = 1.78;

export const SPARKS = [
  { width: THIN, length: 7 },
  { width: WIDE, length: 9 },
  { width: THIN, length: 13 },
  { width: WIDE, length: 7 },
  { width: THIN, length: 11 },
  { width: WIDE, length: 13 },
  { width: THIN, length: 9 },
  { width: WIDE, length: 11 },
  { width: THIN, length: 7 },
  { width: WIDE, length: 9 },
  { width: THIN, length: 13 },
  { width: WIDE, length: 7 },
] as const;

export const SPARK = {
  lifeMin: 550,
  lifeRange: 300,
  start: 3.5,
  distanceMin: 20,
  distanceRange: 25,
  driftMax: 7,
  fadeIn: 0.1,
  holdEnd: 0.3,
  widthScaleEnd: 0.75,
  lengthScaleEnd: 0.5,
} as const;

export const SPARKLER_CORE = {
  size: 3.2,
  color: '#FFFABF',
  scale: 0.88,
  scaleAmplitude: 0.18,
  scalePeriod: 180,
  opacity: 0.76,
  opacityAmplitude: 0.24,
  opacityPeriod: 150,
} as const;

/** A fixed pseudo-random number in [0, 1) for a spark slot, its flight and a salt. */
export function hash(slot: number, generation: number, salt: number): number {
  'worklet';
  const v = Math.sin(slot * 127.1 + generation * 311.7 + salt * 74.7) * 43758.5453;
  return v - Math.floor(v);
}

export type SparkFrame = {
  opacity: number;
  translateX: number;
  translateY: number;
  rotate: number;
  scaleX: number;
  scaleY: number;
};

/** One spark's look at a moment of the sparkler's time. */
export function getSparkFrame(slot: number, time: number): SparkFrame {
  'worklet';
  const life = SPARK.lifeMin + SPARK.lifeRange * hash(slot, 0, 1);
  const offset = life * hash(slot, 0, 2);
  const elapsed = time + offset;
  const generation = Math.floor(elapsed / life);
  const p = (elapsed - generation * life) / life;
  const angle = ((slot + hash(slot, generation, 3) - 0.5) * 2 * Math.PI) / 12;
  const distance = SPARK.distanceMin + SPARK.distanceRange * hash(slot, generation, 4);
  const drift = SPARK.driftMax * hash(slot, generation, 5);
  const along = SPARK.start + (distance - SPARK.start) * (1 - (1 - p) * (1 - p));
  let opacity: number;
  if (p < SPARK.fadeIn) opacity = p / SPARK.fadeIn;
  else if (p < SPARK.holdEnd) opacity = 1;
  else opacity = Math.pow(1 - (p - SPARK.holdEnd) / (1 - SPARK.holdEnd), 1.5);
  return {
    opacity,
    translateX: Math.cos(angle) * along,
    translateY: Math.sin(angle) * along + drift * p * p,
    rotate: angle - Math.PI / 2,
    scaleX: 1 - (1 - SPARK.widthScaleEnd) * p,
    scaleY: 1 - (1 - SPARK.lengthScaleEnd) * p,
  };
}

/** The core's scale and opacity at a moment of the sparkler's time. */
export function getCoreFrame(time: number): { scale: number; opacity: number } {
  'worklet';
  const c = SPARKLER_CORE;
  return {
    scale: c.scale + c.scaleAmplitude * Math.sin((2 * Math.PI * time) / c.scalePeriod),
    opacity: c.opacity + c.opacityAmplitude * Math.sin((2 * Math.PI * time) / c.opacityPeriod + 1),
  };
}
