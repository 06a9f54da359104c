/*
 * Holds the sizes, colours and styles of the external page frame, where the fades, scroll bar and
 * placeholder are laid over the web view by absolute position.
 */
import { StyleSheet } from 'react-native';

import { colors, Colors, radius } from '@/ui/theme';

export const SCROLL_BAR_WIDTH = 4;
/**
 * Sets the bar off from the top and right edges. The widget also takes it off the bar's height
 * twice, so a 400-point frame gets a bar of 384.
 */
export const SCROLL_BAR_INSET = 8;
export const SCROLL_BAR_LINE_COLOR = Colors.Neutral500_64;
export const SCROLL_BAR_SLIDER_COLOR = Colors.Neutral700;

export const EDGE_FADE_HEIGHT = 32;
export const PLACEHOLDER_LOGO_SIZE = [147, 120] as const;
/**
 * Each pair runs from top to bottom, with black at the frame's outer edge.
 */
export const EDGE_FADE_COLORS = {
  top: ['#000000', 'transparent'],
  bottom: ['transparent', '#000000'],
} as const;

export const externalPageStyles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    overflow: 'hidden',
  },
  webView: { flex: 1, backgroundColor: colors.general.bgGeneral },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: EDGE_FADE_HEIGHT },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: EDGE_FADE_HEIGHT },
  scrollBar: { position: 'absolute', top: SCROLL_BAR_INSET, right: SCROLL_BAR_INSET },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholderFill: { ...StyleSheet.absoluteFill, borderRadius: 0 },
  placeholderLogo: { opacity: 0.8 },
});
