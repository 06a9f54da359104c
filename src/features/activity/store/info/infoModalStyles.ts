import { StyleSheet } from 'react-native';

import { colors, padding, radius, space } from '@/ui/theme';

/** Shared by the chests and the store info sheets. */
export const styles = StyleSheet.create({
  borderWrap: {
    width: '100%',
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgCard,
  },
  borderOverlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
  borderGradient: { ...StyleSheet.absoluteFill },
  borderImage: { ...StyleSheet.absoluteFill },
  inner: { padding: padding.l, gap: space.m },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: space.xs },
  title: { flexShrink: 1, textTransform: 'uppercase' },
  body: { flexDirection: 'column', gap: space.xs },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs },
  bullet: { marginTop: 7 },
  bulletText: { flex: 1 },
  stepsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.xs,
  },
  missionImage: { flexDirection: 'column', alignItems: 'center', marginBottom: -space.l },
  description: { flexDirection: 'column', alignItems: 'center', marginBottom: space.l },
  // The sheet's column of title, picture and cards.
  column: { width: '100%', alignItems: 'center', gap: space.m },
});
