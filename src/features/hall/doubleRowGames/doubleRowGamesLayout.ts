/*
 * Holds the measures, counts and styles of a two-row games strip. The widget's hook computes
 * scroll offsets from the same width and gap that the styles apply, so the two must change
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const SECTION_HEIGHT = 492;
export const COLUMN_ITEM_WIDTH = 92;
export const COLUMN_ITEM_GAP = 8;
/**
 * The distance from one column's start to the next: 92 + 8 = 100. Five columns therefore make a
 * period of 500.
 */
export const COLUMN_ITEM_PITCH = COLUMN_ITEM_WIDTH + COLUMN_ITEM_GAP;
export const BG_IMAGE_ASPECT_RATIO = 3.0095238095238095;
export const GAMES_AMOUNT = 10;
/**
 * Works as a target, not a cap: the number of copies is rounded up, so 7 columns are repeated 9
 * times, giving 63.
 */
export const MAX_TOTAL_COLUMNS = 60;
export const MIN_REPEAT_COUNT = 4;

const PLATE_HEIGHT = 124;
const SHADOW_WIDTH = 80;

/**
 * The plain cell is as tall as the plate plus its top offset, 124 + 10 = 134. The plate's top and
 * the card's spacer use equal values, 10 plain and 2 with info, so change them in pairs.
 */
export const doubleRowGamesStyles = StyleSheet.create({
  card: {
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
    borderRadius: 32,
    paddingTop: 16,
    paddingBottom: 24,
  },
  square: { borderRadius: 0 },
  transparent: { backgroundColor: colors.general.transparent },
  background: { position: 'absolute', top: 0, alignSelf: 'center' },
  heading: { alignSelf: 'stretch', gap: 4, paddingHorizontal: 24, marginBottom: 8 },
  centred: { textAlign: 'center' },
  bodyLine: { lineHeight: 24.1 },
  strip: { alignSelf: 'stretch', marginBottom: 16 },
  stripContent: { gap: COLUMN_ITEM_GAP, paddingHorizontal: 48 },
  column: { gap: COLUMN_ITEM_GAP },
  cell: { width: COLUMN_ITEM_WIDTH },
  cellPlain: { height: PLATE_HEIGHT + 10 },
  plate: {
    position: 'absolute',
    left: 0,
    width: COLUMN_ITEM_WIDTH,
    height: PLATE_HEIGHT,
    backgroundColor: colors.general.bgCard,
    borderRadius: 12,
  },
  plateTop: { top: 10 },
  plateTopInfo: { top: 2 },
  cardSpacer: { marginTop: 10 },
  cardSpacerInfo: { marginTop: 2 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 2, padding: 4 },
  providerLogo: { width: 24, height: 24 },
  gameName: { flex: 1 },
  button: { marginTop: 'auto', marginHorizontal: 24, alignSelf: 'stretch' },
  shadows: StyleSheet.absoluteFill,
  shadowLeft: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHADOW_WIDTH },
  shadowRight: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SHADOW_WIDTH },
});
