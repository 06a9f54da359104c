/*
 * Draws the prizes as a centred row of fixed-height cells that lines up with the slots of the
 * board above it. The row takes the cell width from the window and the range of cells to draw from
 * the area's width, then marks the cell where the ball landed. Both components are memoised, so a
 * landing redraws the row but only the cells whose props changed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MiniGameModelPrize } from '@/features/activity';
import { GradientBorder, Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import {
  getPrizeCellWidth,
  getShownPrizeRange,
  PRIZE_BORDER_COLOR,
  PRIZE_GLOW_COLOR,
  PRIZE_GRADIENT_COLORS,
  PRIZE_HIGHLIGHT_BORDER_COLOR,
  PRIZE_ROW_GAP,
  PRIZE_ROW_PADDING,
} from './zivaruzuBoardConfig';
import { zivaruzuImages } from './zivaruzuImages';

const CELL_HEIGHT = 60;
const CELL_RADIUS = 12;
const ICON_SIZE = 43;
/**
 * The icon is 43 high and starts 12 above the cell, so it spans from -12 to 31 of the cell's 60.
 * It is positioned absolutely and takes no room in the layout; the 24-high spacer keeps space for
 * it above the label.
 */
const ICON_RISE = 12;

type PrizeCellProps = { prize: MiniGameModelPrize; width: number; highlighted: boolean };

/**
 * The highlight adds a glow layer, another border colour and a raised zIndex. Without the last,
 * the neighbour drawn later would cover part of the glow. A prize with no icon shows the shared
 * prize picture, and a label is cut after two lines.
 */
export const PrizeCell = memo(function PrizeCell({ prize, width, highlighted }: PrizeCellProps) {
  return (
    <View
      style={[styles.cell, { width }, highlighted && styles.raised]}
      testID={`zivaruzu-prize-${prize.id}`}
    >
      <LinearGradient
        colors={PRIZE_GRADIENT_COLORS}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      {highlighted ? (
        <View
          style={[StyleSheet.absoluteFill, styles.round, styles.glow]}
          testID={`zivaruzu-prize-highlight-${prize.id}`}
        />
      ) : null}
      <GradientBorder
        color={highlighted ? PRIZE_HIGHLIGHT_BORDER_COLOR : PRIZE_BORDER_COLOR}
        direction="bottom-up"
        borderWidth={1}
        borderRadius={CELL_RADIUS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.spacer} />
      <Image
        source={prize.icon ? { uri: prize.icon } : zivaruzuImages.prize}
        resizeMode="contain"
        style={styles.icon}
      />
      <Typography.Promo.H5 color={colors.typography.title01} align="center" numberOfLines={2}>
        {prize.label}
      </Typography.Promo.H5>
    </View>
  );
});

type PrizesRowProps = {
  prizes: readonly MiniGameModelPrize[];
  /**
   * Counts in the full prizes list, not in the cells drawn. With null no cell matches, so nothing
   * is highlighted.
   */
  highlightedIndex: number | null;
  /** The width of the board's area once laid out; the window's until then. */
  areaWidth?: number;
};

/** One cell per board slot, in board order; of a list too long for any board, the cells in sight. */
export const PrizesRow = memo(function PrizesRow({
  prizes,
  highlightedIndex,
  areaWidth,
}: PrizesRowProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = getPrizeCellWidth(windowWidth);
  // The end is exclusive, as slice expects. After slicing, the map index starts again from 0, so
  // start must be added back before comparing: with start 10, the third drawn cell has index 2 and
  // stands for prize 12.
  const { start, end } = getShownPrizeRange(prizes.length, areaWidth ?? windowWidth);
  return (
    <View style={styles.row}>
      {prizes.slice(start, end).map((prize, index) => (
        <PrizeCell
          key={prize.id}
          prize={prize}
          width={width}
          highlighted={start + index === highlightedIndex}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: PRIZE_ROW_GAP,
    padding: PRIZE_ROW_PADDING,
    flexGrow: 0,
  },
  cell: {
    height: CELL_HEIGHT,
    borderRadius: CELL_RADIUS,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  raised: { zIndex: 1 },
  round: { borderRadius: CELL_RADIUS },
  glow: {
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 12, color: PRIZE_GLOW_COLOR }],
  },
  spacer: { width: 24, height: 24 },
  icon: {
    position: 'absolute',
    top: -ICON_RISE,
    alignSelf: 'center',
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
