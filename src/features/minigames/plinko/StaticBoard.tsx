/*
 * Draws the unmoving layer of the board from its geometry, in the order guide line, slots, pegs,
 * so the pegs come out on top. Styles are memoised by the values they depend on, and memo skips
 * the render while the props keep their identity, so the animated layers can change without
 * rebuilding this one.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  DEFAULT_COLORS,
  getCircleFrame,
  getGuideStyle,
  getPegDotStyle,
  getPegImageStyle,
  getSlotStyle,
} from './boardGeometry';
import type { Board } from './engine';
import type { PlinkoAppearance, PlinkoImageComponent } from './types';

type StaticBoardProps = {
  board: Board;
  scale: number;
  appearance?: PlinkoAppearance;
  imageComponent: PlinkoImageComponent;
};

/** The guide line, the slots and the pegs: the parts of the board that never move. */
export const StaticBoard = memo(function StaticBoard({
  board,
  scale,
  appearance,
  imageComponent: ImageComponent,
}: StaticBoardProps) {
  const guideColor = appearance?.guideColor ?? DEFAULT_COLORS.guide;
  const slotColor = appearance?.slotColor ?? DEFAULT_COLORS.slot;
  const pegColor = appearance?.pegColor ?? DEFAULT_COLORS.peg;
  const displayRadius = appearance?.pegDisplayRadius;
  const pegImage = appearance?.peg;

  // Built in the order of board.slots, because the render below pairs slot and style by array
  // position.
  const slotStyles = useMemo(
    () => board.slots.map((slot) => getSlotStyle(board, slot, scale, slotColor)),
    [board, scale, slotColor],
  );
  const pegStyles = useMemo(
    () =>
      board.pegs.map((peg) => {
        // The display radius changes only how large a peg is drawn; the engine's own peg.radius is
        // left as it is.
        const frame = getCircleFrame(peg.position, displayRadius ?? peg.radius, scale);
        return { id: peg.id, dot: getPegDotStyle(frame, pegColor), image: getPegImageStyle(frame) };
      }),
    [board.pegs, scale, displayRadius, pegColor],
  );

  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
    >
      <View style={getGuideStyle(board, scale, guideColor)} />
      {board.slots.map((slot, i) => (
        <View key={slot.index} style={slotStyles[i]} />
      ))}
      {pegStyles.map((peg) =>
        pegImage ? (
          <ImageComponent key={peg.id} source={pegImage} resizeMode="contain" style={peg.image} />
        ) : (
          <View key={peg.id} style={peg.dot} />
        ),
      )}
    </View>
  );
});
