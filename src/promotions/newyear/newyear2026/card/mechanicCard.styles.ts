/*
 * Lays out a mechanic card as stacked layers in a fixed box, with the sizes taken from the card
 * constants. The body clips its children to the rounded corners, so a layer that must reach past
 * the edge, like the glow with its negative offsets, has to be drawn outside the body.
 */
import { StyleSheet } from 'react-native';

import { colors, Colors, padding, radius, space } from '@/ui/theme';

import { CARD_SIZE, GLOW_FRAME } from './mechanicCardConstants';

/**
 * The border takes its width from inside the box, so in a completed card the in-flow content gets
 * 304 − 2 × 1.5 = 301 points across.
 */
export const BORDER_WIDTH = 1.5;
/**
 * No sideways offset and no spread: the 26.7-point drop pushes the half-opaque black mostly below
 * the card.
 */
export const FUTURE_DROP_SHADOW = '0px 26.7px 36.65px 0px rgba(0, 0, 0, 0.5)';
/** A labelled large button: 16 above and below a 24-point line. */
export const FUTURE_BUTTON_HEIGHT = 56;

/**
 * The full layer repeats the card's size in numbers instead of stretching, so its size doesn't
 * depend on its parent.
 */
export const styles = StyleSheet.create({
  card: { width: CARD_SIZE.width, height: CARD_SIZE.height, borderRadius: radius.xl },
  futureShadow: { boxShadow: FUTURE_DROP_SHADOW },
  glow: { position: 'absolute', ...GLOW_FRAME },
  body: {
    flex: 1,
    borderRadius: radius.xl,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  bodyDark: { backgroundColor: colors.general.bgDark },
  bodyCompleted: {
    backgroundColor: Colors.Neutral900_75,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.Neutral500_24,
  },
  fullLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CARD_SIZE.width,
    height: CARD_SIZE.height,
  },
  shadow: { position: 'absolute', left: 0, width: CARD_SIZE.width },
  placeholder: { tintColor: Colors.Neutral500_50 },
  ice: { mixBlendMode: 'lighten' },
  top: { paddingTop: padding.xl, paddingHorizontal: padding.xl, gap: space.s },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  infoButton: { marginLeft: 'auto' },
  badges: { flexDirection: 'row', gap: space.xs },
  bottom: { padding: padding.xl, gap: space.m },
  texts: { alignItems: 'center', gap: space.xs },
  futureButton: { height: FUTURE_BUTTON_HEIGHT },
  futureOverlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
  },
  lock: { width: 24, height: 24 },
  border: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
