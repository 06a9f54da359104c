/*
 * Holds the look of a notification card in two forms: declarations for the HTML renderer that
 * draws message bodies, and a React Native style sheet for the native parts. Both take their
 * colours from the theme. The card's frames share one corner radius, from which the inner corners
 * are derived.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { colors, FONT_FAMILY, radius, size, space } from '@/ui/theme';

/**
 * Inner layers sit behind a padding of 1, so `frameInner` and `cardBody` use 24 - 1 = 23 to keep
 * the nested curves parallel.
 */
export const BORDER_RADIUS = 24;

export const htmlBaseStyle: MixedStyleDeclaration = {
  fontFamily: FONT_FAMILY.Inter.Regular,
  fontSize: 14,
  lineHeight: 20,
  color: colors.typography.body01,
};

/**
 * Keyed by tag name. Paragraphs set both margins, so the first adds no gap above and each leaves 8
 * below.
 */
export const htmlTagsStyles: Record<string, MixedStyleDeclaration> = {
  div: { color: colors.typography.body01 },
  p: { color: colors.typography.body01, fontSize: 14, marginTop: 0, marginBottom: 8 },
  li: { color: colors.typography.body01, fontSize: 14 },
  b: { color: colors.typography.title01 },
  strong: { color: colors.typography.title01 },
  a: { color: colors.links.green.text },
};

/**
 * `shimmer` and `dot` are absolute and take no room in the layout. `expandBox` clips what exceeds
 * a height of 300.
 */
export const styles = StyleSheet.create({
  frameOuter: {
    borderRadius: BORDER_RADIUS,
    backgroundColor: colors.general.sysBorder,
    padding: 1,
  },
  frameMiddle: { borderRadius: BORDER_RADIUS, overflow: 'hidden', padding: 1 },
  frameInner: { borderRadius: BORDER_RADIUS - 1, overflow: 'hidden' },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    transform: [{ rotate: '-15deg' }],
  },
  cardBody: { overflow: 'hidden', borderRadius: BORDER_RADIUS - 1, padding: space.l, gap: space.m },
  dot: {
    position: 'absolute',
    top: space.m,
    right: space.m,
    borderWidth: 2,
    borderColor: colors.notification.bgNew,
  },
  head: { flexDirection: 'row', gap: space.m, alignItems: 'center' },
  letter: { width: size['size-18'], height: size['size-18'] },
  headTexts: { flex: 1, gap: 2 },
  bodyImage: { width: '100%', height: 96, borderRadius: radius.m },
  expandBox: { maxHeight: 300, overflow: 'hidden' },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.xs,
  },
  ctaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingTop: space.m,
    borderTopWidth: 1,
    borderTopColor: colors.general.sysBorder,
  },
  ctaButton: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgNavi,
  },
  badgeText: { fontVariant: ['tabular-nums'] },
});
