/*
 * Converts board units into on-screen frames and styles. getBoardFit chooses one scale for the
 * whole board; the frame helpers multiply positions and sizes by it, and the style helpers add
 * colours and absolute positioning to those frames. Frames are relative to the stage, which alone
 * carries the centring offsets, so a layer must not add them again.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Board, BoardConfig, Point, Slot } from './engine';

export const SLOT_ALPHA = 0.35;
export const SLOT_INSET = 2;
export const SLOT_BOTTOM_PADDING = 6;
export const SLOT_CORNER_RADIUS = 8;

export const DEFAULT_COLORS = {
  ball: '#ffc766',
  ballHighlight: '#fff2d6',
  peg: '#c8d5e9',
  hit: '#ffffff',
  slot: '#57d9ad',
  guide: 'rgba(82, 103, 128, 0.35)',
} as const;

export type BoardFit = {
  scale: number;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
};

export type CircleFrame = { left: number; top: number; width: number; height: number };
export type SlotColumnFrame = { top: number; height: number };
export type SlotFrame = SlotColumnFrame & { left: number; width: number };

/**
 * Rejects 0, negative, NaN and infinite sizes, which would otherwise give a useless scale.
 */
const isUsableSize = (value: number) => Number.isFinite(value) && value > 0;

/** The whole board, as large as the space allows, centred on the spare axis. */
export function getBoardFit(
  config: BoardConfig,
  width: number,
  height: number,
): BoardFit | undefined {
  if (!isUsableSize(width) || !isUsableSize(height)) return undefined;
  // The tighter axis decides. A 400 by 500 board in a space of 200 by 400 gets min(0.5, 0.8) =
  // 0.5, so it measures 200 by 250 with offsetX 0 and offsetY 75.
  const scale = Math.min(width / config.width, height / config.height);
  const fittedWidth = config.width * scale;
  const fittedHeight = config.height * scale;
  return {
    scale,
    offsetX: (width - fittedWidth) / 2,
    offsetY: (height - fittedHeight) / 2,
    width: fittedWidth,
    height: fittedHeight,
  };
}

/**
 * A centre at (100, 50) with radius 10 and scale 0.5 gives left 45, top 20 and a side of 10.
 */
export function getCircleFrame(centre: Point, radius: number, scale: number): CircleFrame {
  const side = 2 * radius * scale;
  return {
    left: (centre.x - radius) * scale,
    top: (centre.y - radius) * scale,
    width: side,
    height: side,
  };
}

/**
 * The column runs past landingY by a ball radius plus the padding, so a ball centred on landingY
 * lies wholly inside it.
 */
export function getSlotColumnFrame(board: Board, scale: number): SlotColumnFrame {
  return {
    top: board.slotTopY * scale,
    height:
      (board.landingY - board.slotTopY + board.config.ballRadius + SLOT_BOTTOM_PADDING) * scale,
  };
}

/**
 * slot.x is the middle of the slot. With x 60, width 50 and scale 1 the frame starts at 37 and is
 * 46 wide, leaving 2 units free on either side.
 */
export function getSlotFrame(board: Board, slot: Slot, scale: number): SlotFrame {
  return {
    ...getSlotColumnFrame(board, scale),
    left: (slot.x - slot.width / 2 + SLOT_INSET) * scale,
    width: (slot.width - 2 * SLOT_INSET) * scale,
  };
}

/**
 * The caller's style comes last, so it can override the clipping.
 */
export function getContainerStyle(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [styles.container, style];
}

export function getStageStyle(fit: BoardFit | undefined): ViewStyle | undefined {
  if (!fit) return undefined;
  return {
    position: 'absolute',
    left: fit.offsetX,
    top: fit.offsetY,
    width: fit.width,
    height: fit.height,
  };
}

/**
 * Spans the board less one ball radius at each end. The thickness is a device hairline and is
 * deliberately not multiplied by the scale.
 */
export function getGuideStyle(board: Board, scale: number, color: string): ViewStyle {
  const { width, ballRadius } = board.config;
  return {
    position: 'absolute',
    top: board.aimingY * scale,
    left: ballRadius * scale,
    width: (width - 2 * ballRadius) * scale,
    height: StyleSheet.hairlineWidth,
    backgroundColor: color,
  };
}

export function getSlotStyle(board: Board, slot: Slot, scale: number, color: string): ViewStyle {
  return {
    position: 'absolute',
    ...getSlotFrame(board, slot, scale),
    borderRadius: SLOT_CORNER_RADIUS * scale,
    backgroundColor: color,
    opacity: SLOT_ALPHA,
  };
}

export function getPegDotStyle(frame: CircleFrame, color: string): ViewStyle {
  return { position: 'absolute', ...frame, borderRadius: frame.width / 2, backgroundColor: color };
}

export function getPegImageStyle(frame: CircleFrame): ViewStyle {
  return { position: 'absolute', ...frame };
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
