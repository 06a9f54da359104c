/*
 * Holds the slot card's measures and styles, several of which depend on each other because text
 * and gradient overlap the picture.
 */
import { StyleSheet } from 'react-native';

import { colors, padding, radius, space } from '@/ui/theme';

export const CARD_WIDTH = 228;
export const CARD_IMAGE_HEIGHT = 308;
/**
 * At full card width, 228 divided by this ratio gives back the height 308.
 */
export const CARD_IMAGE_ASPECT_RATIO = CARD_WIDTH / CARD_IMAGE_HEIGHT;
/**
 * Used as a negative top margin: the text block starts 308 - 62 = 246 below the card's top.
 */
export const TEXT_BLOCK_OVERLAP = 62;
export const IMAGE_GRADIENT_HEIGHT = 220;
/**
 * The gradient begins 220 - 106 = 114 above the picture's lower edge and runs on behind the text;
 * the card's hidden overflow cuts off what passes its end.
 */
export const IMAGE_GRADIENT_OVERFLOW_BELOW_IMAGE = 106;
export const LABELS_TOP_OFFSET = 38;
export const SKELETON_CARD_HEIGHT = 386;
export const PLACEHOLDER_ICON_SIZE = 80;
export const NAME_BAR_BLUR_RADIUS = 10;

/**
 * The name bar's backdrop has the full picture size, so the blurred copy lines up with the picture
 * while the bar clips it.
 */
export const styles = StyleSheet.create({
  row: { gap: space.l, paddingHorizontal: padding.xl },
  single: { alignItems: 'center', paddingHorizontal: padding.xl },
  skeleton: { width: CARD_WIDTH, height: SKELETON_CARD_HEIGHT, borderRadius: radius.l },
  card: {
    width: CARD_WIDTH,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  pressed: { opacity: 0.9 },
  image: { width: '100%', aspectRatio: CARD_IMAGE_ASPECT_RATIO },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -IMAGE_GRADIENT_OVERFLOW_BELOW_IMAGE,
    height: IMAGE_GRADIENT_HEIGHT,
  },
  logo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    alignItems: 'center',
    paddingVertical: padding.s,
    paddingHorizontal: padding.l,
  },
  nameBarBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: CARD_IMAGE_HEIGHT,
  },
  labels: {
    position: 'absolute',
    top: LABELS_TOP_OFFSET,
    left: padding.l,
    right: padding.l,
    alignItems: 'flex-start',
    gap: space.xs,
  },
  label: {
    maxWidth: '100%',
    borderRadius: radius['5xl'],
    paddingVertical: padding.xxs,
    paddingHorizontal: padding.m,
  },
  texts: { marginTop: -TEXT_BLOCK_OVERLAP, gap: space.s, padding: padding.l },
});
