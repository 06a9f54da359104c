/*
 * Holds the styles shared by the progress block, its detail view and its row of tiles. They are
 * kept together because their sizes depend on each other: the tile row is pulled up by 80 over the
 * bottom of the detail row, whose platform is 300 tall.
 */
import { StyleSheet } from 'react-native';
import { colors, padding, radius, space } from '@/ui/theme';

/**
 * Absolute children are placed against their parent: tileRing starts 8 from the top and is 108
 * tall, so it ends at 116 of the tile's 140 and leaves 24 for the name.
 */
export const progressStyles = StyleSheet.create({
  subtitle: { marginTop: space.m, paddingHorizontal: padding['3xl'] },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  visual: { flex: 1, marginLeft: -16 },
  platform: { width: '100%', height: 300 },
  floatGroup: { position: 'absolute', top: 0, left: 20 },
  bigRing: { width: 215, height: 215 },
  ellipse: { position: 'absolute', width: 215, height: 215, top: -60, right: -20 },
  // From the top of the row: centred, its last line ran under the tiles the slider lifts over it.
  info: {
    width: 140,
    alignSelf: 'flex-start',
    paddingTop: padding['2xl'],
    gap: space.m,
    alignItems: 'flex-start',
  },
  pill: {
    backgroundColor: colors.badge.sport.bgSolid,
    borderRadius: radius['5xl'],
    paddingHorizontal: padding.m,
    paddingVertical: padding.xs,
  },
  figure: {},
  sliderContainer: { width: '100%', marginTop: -80 },
  sliderContent: { paddingHorizontal: padding.xl, gap: space.s },
  tile: { width: 140, height: 140, alignItems: 'center', justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tileRing: { position: 'absolute', top: 8, width: 108, height: 108 },
  dimmed: { opacity: 0.6 },
  tileName: { marginBottom: space.s },
});
