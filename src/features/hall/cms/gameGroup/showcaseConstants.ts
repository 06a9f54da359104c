/*
 * Holds the sizes, copy limits and styles of the showcase card. The column pitch feeds the scroll
 * calculations while the styles draw the columns, so both take their width and gap from the same
 * values.
 */
import { StyleSheet } from 'react-native';

import { colors, getAlumniSansBoldItalicStyle, padding, radius, space } from '@/ui/theme';

export const SHOWCASE_COLUMN_WIDTH = 60;
/** A column and the gap after it. */
export const SHOWCASE_COLUMN_PITCH = SHOWCASE_COLUMN_WIDTH + space.s;
/** The number of columns the repeated strip aims at. */
export const SHOWCASE_MAX_COLUMNS = 60;
/**
 * The jump zone covers two copies at each end, so with fewer than four copies no position would
 * lie outside it.
 */
export const SHOWCASE_MIN_REPEAT_COUNT = 4;
/**
 * Caps short groups: a single column would otherwise be copied 60 times.
 */
export const SHOWCASE_MAX_REPEAT_COUNT = 12;

const alumni = getAlumniSansBoldItalicStyle();

/**
 * Stacking runs strip 2, button 3, decoration 5, heading 7. The pictures therefore lie over the
 * cards and the button but under the text, and their layer has to let touches through. The strip's
 * gap must stay the one counted in the pitch, or the jumps would land beside the columns.
 */
export const showcaseStyles = StyleSheet.create({
  card: {
    marginHorizontal: -padding.xl,
    backgroundColor: colors.general.bgModal,
    borderRadius: radius.xl,
    paddingVertical: padding.xl,
    justifyContent: 'center',
    overflow: 'hidden',
    gap: space.l,
  },
  decor: { ...StyleSheet.absoluteFill, zIndex: 5, borderRadius: radius.xl, overflow: 'hidden' },
  bet: { position: 'absolute', width: 120, height: 120, top: -43, right: -54 },
  chest: {
    position: 'absolute',
    width: 160,
    height: 160,
    bottom: -50,
    left: -60,
    transform: [{ rotate: '-15deg' }],
  },
  dice: {
    position: 'absolute',
    width: 90,
    height: 90,
    bottom: 2,
    right: -25,
    transform: [{ rotate: '15deg' }],
  },
  heading: { zIndex: 7, alignItems: 'center', gap: space.xs, paddingHorizontal: padding.xl },
  line1: {
    ...alumni,
    fontSize: 24,
    lineHeight: 24,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.typography.title01,
  },
  line2: {
    ...alumni,
    fontSize: 36,
    lineHeight: 36,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.typography.title04,
  },
  strip: { width: '100%', zIndex: 2 },
  stripContent: { paddingHorizontal: padding.xl, gap: space.s },
  column: { gap: space.s },
  frame: { width: SHOWCASE_COLUMN_WIDTH, height: 78, borderRadius: 6, overflow: 'hidden' },
  cta: { zIndex: 3, width: 140, height: 44, marginHorizontal: 'auto' },
});
