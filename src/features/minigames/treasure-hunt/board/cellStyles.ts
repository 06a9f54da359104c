/*
 * Holds the fixed styles of a cell's layers and the two styles that depend on its size: the cell
 * box and the glow square. Most layers fill the cell absolutely and lie on top of one another, so
 * their insets and corner radii have to agree.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  CELL_PADDING,
  CELL_RADIUS,
  DEFAULT_COLORS,
  FRAME_WIDTH,
  LABEL_FONT_SIZE,
} from './boardConstants';

const GLOW_SIDE = 2.2;
const OPENED_STACK = 2;

/** The cell box; an opened cell is stacked over its neighbours so its burst shows over them. */
export function getCellStyle(width: number, height: number, opened: boolean): ViewStyle {
  return opened ? { width, height, zIndex: OPENED_STACK } : { width, height };
}

/** The square the glow image turns in, centred on the cell. */
export function getGlowStyle(width: number, height: number): ViewStyle {
  // The side follows the width alone and the height only centres it. A 60 by 56 cell gets a square
  // of 132 at left -36 and top -38.
  const side = GLOW_SIDE * width;
  return {
    position: 'absolute',
    width: side,
    height: side,
    left: (width - side) / 2,
    top: (height - side) / 2,
  };
}

/**
 * Both faces hide their back side, so the flip shows just the one turned to the viewer. The framed
 * inner box is inset by the frame width and its radius is smaller by the same amount, 8 - 1 = 7,
 * which keeps the corners parallel. The pop layer's padding of 7 a side matches the 14 that the
 * content scale takes off. The flash is half as large again as the cell, and its -25% offsets
 * centre it. The float label's bottom of 100% puts it just above the cell.
 */
export const cellStyles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    backfaceVisibility: 'hidden',
  },
  closedFace: {
    flex: 1,
    borderRadius: CELL_RADIUS,
    padding: CELL_PADDING,
    borderWidth: 1,
    borderColor: DEFAULT_COLORS.closedBorder,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closedImage: { width: '100%', height: '100%', maxWidth: 44, maxHeight: 44 },
  waveBorder: {
    ...StyleSheet.absoluteFill,
    borderRadius: CELL_RADIUS,
    borderWidth: 2,
  },
  openedFace: { borderRadius: CELL_RADIUS },
  framedInner: {
    position: 'absolute',
    left: FRAME_WIDTH,
    top: FRAME_WIDTH,
    right: FRAME_WIDTH,
    bottom: FRAME_WIDTH,
    borderRadius: CELL_RADIUS - FRAME_WIDTH,
    padding: CELL_PADDING,
    overflow: 'hidden',
  },
  unframedInner: {
    ...StyleSheet.absoluteFill,
    borderRadius: CELL_RADIUS,
    padding: CELL_PADDING,
    borderWidth: 1,
    overflow: 'hidden',
  },
  visible: { overflow: 'visible' },
  highlight: { ...StyleSheet.absoluteFill },
  border: {
    ...StyleSheet.absoluteFill,
    borderRadius: CELL_RADIUS,
    borderWidth: 1,
  },
  pop: {
    ...StyleSheet.absoluteFill,
    padding: FRAME_WIDTH + CELL_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  burst: { ...StyleSheet.absoluteFill },
  flash: {
    position: 'absolute',
    left: '-25%',
    top: '-25%',
    width: '150%',
    height: '150%',
    borderRadius: 9999,
    backgroundColor: DEFAULT_COLORS.flash,
  },
  floatLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_FONT_SIZE,
  },
});
